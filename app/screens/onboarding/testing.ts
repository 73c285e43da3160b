/** For the onboarding screens' tests: what the app sends, watched on its way to the stand-in server. */

/** The bodies of the requests to paths containing `pathPart` sent from now on; they still go out. */
export function recordRequestBodies(pathPart: string): string[] {
  const sent: string[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes(pathPart)) sent.push(String(init?.body));
    return realFetch(input, init);
  });
  return sent;
}
