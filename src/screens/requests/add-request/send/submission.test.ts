import { InMemoryCache } from '@apollo/client';

import { MY_REQUESTS, requestTypePolicies } from '@/api';

import { recordSubmittedRequests } from './submission';

describe('recording a submission for My Requests', () => {
  it('never writes a ref without an id, and keeps the stored ones before the new', () => {
    const cache = new InMemoryCache({ typePolicies: requestTypePolicies });
    cache.writeQuery({
      query: MY_REQUESTS,
      data: { submittedRequests: [{ __typename: 'SubmittedRequest', id: 3, transactionKey: 'tk-3' }] },
    });
    recordSubmittedRequests(cache, [
      { id: null, transactionKey: null },
      { id: 41, transactionKey: 'tk-41' },
      { id: '', transactionKey: 'tk-x' },
    ] as never);
    const written = JSON.stringify(cache.extract());
    expect(written).not.toContain('null');
    expect(written).not.toContain('tk-x');
    expect(cache.readQuery<{ submittedRequests: { id: number }[] }>({ query: MY_REQUESTS })?.submittedRequests.map((ref) => ref.id)).toEqual([
      3, 41,
    ]);
  });
});
