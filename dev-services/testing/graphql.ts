import { nodeFetch } from './nodeFetch';

export interface GraphqlAnswer<Data = Record<string, unknown>> {
  status: number;
  data?: Data | null;
  errors?: { message: string }[];
}

/**
 * Sends one GraphQL operation to the stand-ins at `url` ("http://127.0.0.1:<port>") and gives the
 * answer's status and JSON. `headers` can carry a fault ("x-fault").
 */
export async function graphqlCall<Data = Record<string, unknown>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlAnswer<Data>> {
  const answer = await nodeFetch(`${url}/corvane/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await answer.json()) as Omit<GraphqlAnswer<Data>, 'status'>;
  return { status: answer.status, ...body };
}
