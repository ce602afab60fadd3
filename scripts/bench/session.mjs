// A browser context whose pages open signed in as the demo account, as after a sign-in.
const DEMO_FORM = 'username=demo%40kivora.test&password=kivora-demo';

/** `storage`: further device keys to set, as an earlier visit would have left them. */
export async function signedInContext(browser, origin, storage = {}) {
  const answer = await fetch(`${origin}/api/v1/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: DEMO_FORM,
  });
  if (!answer.ok) throw new Error(`sign-in answered ${answer.status}`);
  const { access_token, refresh_token } = await answer.json();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => {
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    [['access_token', access_token], ['refresh_token', refresh_token], ...Object.entries(storage)],
  );
  return context;
}
