import { useApolloClient } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { platformTemplate, summaryRequestIds, useStoredLanguageCode, useSubmitRequest, type SubmittedRequestRef } from '@/api';
import { appVersion } from '@/core/appInfo';
import { translate } from '@/i18n';
import { NavigableRoute as R, type AppNavigation } from '@/navigation/routes';
import { failureException, refusalException, type ExceptionRecord } from '@/ui/dialogs';
import { ValidatedFormButton, useValidatedForm } from '@/ui/forms';
import { Stack } from '@/ui/layout';

import { currentRequestInfo } from '@/requests/requestDraft';
import { usePendingWrites } from '../pendingWrites';
import type { SectionProps } from '@/requests/sectionProps';
import { clientVersionText } from './createdRequest';
import { acceptedRequests, prepareCreatedRequest, recordSubmittedRequests } from './submission';

export function SendRequest(_props: SectionProps) {
  const form = useValidatedForm();
  const navigation = useNavigation<AppNavigation>();
  const client = useApolloClient();
  const pending = usePendingWrites();
  const language = useStoredLanguageCode();
  const { submitRequest } = useSubmitRequest();
  const [sending, setSending] = useState(false);
  // Two presses within one frame both see the state of the last draw; the ref sees the first at once.
  const sendingNow = useRef(false);
  const latest = useRef({ values: form.value, language });
  useEffect(() => {
    latest.current = { values: form.value, language };
  });

  const release = () => {
    sendingNow.current = false;
    setSending(false);
  };

  const showFailure = (exception: ExceptionRecord) => {
    navigation.navigate(R.ErrorDialog, { exception, action: release });
  };

  const accepted = (refs: SubmittedRequestRef[]) => {
    recordSubmittedRequests(client.cache, refs);
    summaryRequestIds(refs);
    release();
    // The summary lives in the Requests tab: going there takes the root stack back to the tabs, which
    // closes this form.
    navigation.dispatch(CommonActions.navigate(R.RequestSummary, { ids: refs, route: 'Drawer' }, { pop: true }));
  };

  const sendRequest = async () => {
    sendingNow.current = true;
    setSending(true);
    try {
      // A details text whose editing just ended is still on its way to the draft.
      pending.flush();
      const { platform, version, buildNumber } = appVersion();
      const body = await prepareCreatedRequest({
        draft: currentRequestInfo() as unknown as Record<string, unknown>,
        values: latest.current.values,
        language: latest.current.language,
        template: platformTemplate(),
        clientVersion: clientVersionText(platform, translate('more.about.version'), version, buildNumber),
      });
      const { data, error } = await submitRequest(body);
      const tickets = data ? acceptedRequests(data) : undefined;
      if (!data) showFailure(failureException(error));
      // A refusal, or an answer that names no request it created: the form stays as typed.
      else if (!tickets) showFailure(refusalException(data.message));
      else accepted(tickets);
    } catch (failure) {
      showFailure(failureException(failure));
    }
  };

  // The press starts the submission and returns: the button shows no spinner while it is sent.
  const onClick = () => {
    if (sendingNow.current) return;
    void sendRequest();
  };

  return (
    <Stack direction="column">
      <ValidatedFormButton
        buttonType="primary"
        buttonSize="large"
        title={translate('request.submit')}
        disabled={sending}
        onClick={onClick}
        testID={sending ? 'submit-request.button-disabled' : 'submit-request.button'}
      />
    </Stack>
  );
}
