// Signs a customer in on a demo back end as the app does (login, then the SMS code the
// demo tells), so the returning visitor's session is one the back end knows: its
// requests are answered as a real customer's are, not refused.
export async function signIn(origin: string, phone: string): Promise<Record<string, unknown>> {
  const post = async (route: string, body: unknown, token?: string) => {
    const response = await fetch(`${origin}/api/app/user/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`signing in: ${route} answered ${response.status}`);
    return ((await response.json()) as { results: unknown }).results;
  };
  const user = (await post('login', { username: phone })) as Record<string, unknown>;
  const sms = await fetch(`${origin}/__demo/sms?phone=${encodeURIComponent(phone)}`);
  const { code } = ((await sms.json()) as { results: { code: string } }).results;
  await post('code', { username: phone, code }, String(user.token));
  return user;
}
