import { Platform } from 'react-native';

import { ANDROID_DEFAULT_TEMPLATE, IOS_DEFAULT_TEMPLATE } from '@/core/config';

import { toRequestSummary, toSubmitRequestResult } from './hooks';
import { platformTemplate } from './language';
import type { ServiceRequest } from './types';

const ticket = (id: string) => ({ id, base: { serviceRequestID: id, transactionKey: `tk-${id}` } }) as ServiceRequest;

describe('the submission answer', () => {
  it.each([
    ['whole-number texts become numbers', [{ id: '17', transactionKey: 'a' }, { id: '18', transactionKey: 'b' }], [{ id: 17, transactionKey: 'a' }, { id: 18, transactionKey: 'b' }]],
    ['an id that is no number stays as sent', [{ id: 'ZD-17', transactionKey: 'a' }], [{ id: 'ZD-17', transactionKey: 'a' }]],
    ['a number stays a number', [{ id: 21, transactionKey: 'c' }], [{ id: 21, transactionKey: 'c' }]],
    ['a number too large to hold exactly stays as sent', [{ id: '123456789012345678901', transactionKey: 'd' }], [{ id: '123456789012345678901', transactionKey: 'd' }]],
    ['a fraction stays as sent', [{ id: '17.5', transactionKey: 'e' }], [{ id: '17.5', transactionKey: 'e' }]],
    ['no list gives an empty list', null, []],
  ])('%s', (_name, submittedRequests, expected) => {
    const result = toSubmitRequestResult({ submittedRequests, success: true, code: '200', message: null });
    expect(result).toEqual({ submittedRequests: expected, success: true, code: '200', message: null });
  });

  it('gives an empty list for an empty answer', () => {
    expect(toSubmitRequestResult(null).submittedRequests).toEqual([]);
  });
});

describe('the request summary', () => {
  it.each([
    ['no answer', null],
    ['an empty answer', []],
  ])('holds only empty tickets for %s', (_name, answer) => {
    expect(toRequestSummary(answer)).toEqual({ tickets: [] });
  });

  it('puts the first request at the top and all of them, in order, in tickets', () => {
    const answer = [ticket('1'), ticket('2'), ticket('3')];
    const summary = toRequestSummary(answer);
    expect(summary.base).toEqual(answer[0].base);
    expect(summary.id).toBe('1');
    expect(summary.tickets.map((request) => request.id)).toEqual(['1', '2', '3']);
  });
});

describe('the template of the platform', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['ios', IOS_DEFAULT_TEMPLATE],
    ['android', ANDROID_DEFAULT_TEMPLATE],
    ['web', ANDROID_DEFAULT_TEMPLATE],
  ] as const)('on %s is %s', (os, template) => {
    Platform.OS = os;
    expect(platformTemplate()).toBe(template);
  });
});
