/*
 * Runs the phone's challenge component against a sandbox address and plays the page's part by
 * calling the web view's message handler directly. The first group follows a request from
 * requestToken to its promise settling, by token, cancel, expiry or missing key. The second feeds
 * raw text to readChallengeText without rendering anything.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChallengeEnded, Recaptcha, type ChallengeHandle } from './Recaptcha';
import { readChallengeText } from './recaptchaMessages';
import { STAND_IN_PATH, STAND_IN_SITE_KEY } from './recaptchaStandIn';

const HOST = 'http://127.0.0.1:4000';
const STAND_IN = `${HOST}${STAND_IN_PATH}?k=${STAND_IN_SITE_KEY}`;

function renderChallenge(siteKey = STAND_IN_SITE_KEY) {
  const ref = createRef<ChallengeHandle>();
  render(
    <Recaptcha
      ref={ref}
      siteKey={siteKey}
      baseUrl="https://order.example.test"
      standInHost={HOST}
    />,
  );
  return ref;
}

type View = { onMessage: (event: { nativeEvent: { url: string; data: string } }) => void };

/**
 * Finds the web view by its accessibility label, so it throws when no challenge is showing. The
 * async act lets the state change made by the message reach the screen before the test goes on.
 */
const tell = (url: string, data: unknown) =>
  act(async () =>
    (screen.getByLabelText('Security check').props as View).onMessage({
      nativeEvent: { url, data: JSON.stringify(data) },
    }),
  );

describe('the challenge on the phone', () => {
  it('takes no room until a token is asked for, then gives the stand-in’s token', async () => {
    const ref = renderChallenge();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByLabelText('Security check')).toBeNull();
    let token: Promise<string>;
    act(() => {
      token = ref.current!.requestToken();
    });
    expect(screen.getByLabelText('Security check').props.source).toEqual({ uri: STAND_IN });
    // A page the view was led to is not the challenge.
    await tell('https://evil.example.test/', { challenge: 'token', token: 'forged' });
    // A promise settles once, so had the forged message been accepted the token below would be
    // 'forged' and not 'challenge_1'.
    await tell(STAND_IN, { challenge: 'token', token: 'challenge_1' });
    await expect(token!).resolves.toBe('challenge_1');
    expect(screen.queryByLabelText('Security check')).toBeNull();
  });

  it.each([
    ['the guest cancels it', 'cancel', 'closed'],
    ['the page reports it closed', { challenge: 'closed' }, 'closed'],
    ['the page reports it expired', { challenge: 'expired' }, 'expired'],
  ])('ends when %s', async (_name, how, reason) => {
    const ref = renderChallenge();
    let token: Promise<string>;
    act(() => {
      token = ref.current!.requestToken();
    });
    // The expectation is attached before the challenge is ended, so the rejection already has a
    // handler when it comes. Awaiting it only afterwards could leave an unhandled rejection.
    const ended = expect(token!).rejects.toEqual(
      new ChallengeEnded(reason as ChallengeEnded['reason']),
    );
    if (how === 'cancel') fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    else await tell(STAND_IN, how);
    await ended;
  });

  it('gives no token without a site key', async () => {
    const ref = renderChallenge('');
    // No act is needed: without a key the request is rejected before any state is set.
    await expect(ref.current!.requestToken()).rejects.toEqual(new ChallengeEnded('unavailable'));
  });
});

describe('what the challenge page says', () => {
  // An empty token, an unknown word, text that is not JSON and a value that is not text all give
  // undefined, which the component takes as no outcome.
  it.each([
    ['{"challenge":"token","token":"t"}', { kind: 'token', token: 't' }],
    ['{"challenge":"token","token":""}', undefined],
    ['{"challenge":"closed"}', { kind: 'closed' }],
    ['{"challenge":"other"}', undefined],
    ['not json', undefined],
    [42, undefined],
  ])('%j', (text, outcome) => expect(readChallengeText(text)).toEqual(outcome));
});
