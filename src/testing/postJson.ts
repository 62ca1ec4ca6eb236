export type JsonAnswer = { status: number; body: Record<string, any> };

// A JSON request to the demo as the app sends it, with the status and the parsed answer.
export async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as JsonAnswer['body'] };
}
