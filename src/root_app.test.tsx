/*
 * Renders the splash with the version reply held back, so each case decides what happens before
 * the update check ends. It then releases the reply and reads the route names left on the real
 * navigation ref.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { authToken } from './common/app_store';
import { Text, TextInput } from './components/text';
import { navigationRef, openOnEmpty } from './router/navigation';
import { CommonService } from './services/common';
import { registry } from './state/registry';
import { renderPage } from './test/render';
import { RootApp } from './root_app';

// Jest hoists this call above the imports, so the splash's update check gets the mock too.
jest.mock('./services/common', () => ({ CommonService: { queryNewVersion: jest.fn() } }));

const queryNewVersion = jest.mocked(CommonService.queryNewVersion);

/** A sign-in page that keeps what is typed for as long as it stays mounted. */
function SignIn() {
  const [phone, setPhone] = useState('');
  return <TextInput accessibilityLabel="手机号" value={phone} onChangeText={setPhone} />;
}

/** Starts the splash with the version reply held; `answer` lets it through. */
function startHeld(token: string | null) {
  jest.spyOn(authToken, 'get').mockResolvedValue(token);
  // The promise below runs its executor at once, so this placeholder is replaced before the page
  // renders.
  let answer: () => void = () => undefined;
  queryNewVersion.mockReturnValue(
    new Promise((resolve) => {
      answer = () => resolve({ status: 200, headers: {}, data: {} });
    }),
  );
  const rendered = renderPage(RootApp, {
    name: 'root',
    others: { login: SignIn, index: () => <Text>tabs</Text> },
  });
  // The async act waits for the token read and the navigation that follow the reply, so callers
  // can check the stack straight after.
  return { ...rendered, answer: () => act(async () => answer()) };
}

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  registry.clear();
  jest.restoreAllMocks();
});

describe('the splash, when its update check ends', () => {
  it.each([
    ['without a token', null, 'login'],
    ['with a stored token', 't-1', 'index'],
  ])('%s, the splash on top gives way to "%s"', async (_case, token, next) => {
    const { answer } = startHeld(token);
    await answer();
    expect(stack()).toEqual([next]);
  });

  it('keeps the sign-in page that a sign-out opened meanwhile, with what was typed on it', async () => {
    const { user, answer } = startHeld(null);
    // The reset takes the splash off the stack, so the current route is no longer the home route
    // when the token read ends, and the splash leaves the stack alone.
    await act(async () => openOnEmpty('login'));
    await user.type(await screen.findByLabelText('手机号'), '138');
    await answer();
    expect(stack()).toEqual(['login']);
    // The stack would also read "login" if a fresh sign-in page had replaced this one; only the
    // typed text shows that the page was never remounted.
    expect(screen.getByLabelText('手机号').props.value).toBe('138');
  });
});
