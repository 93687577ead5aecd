/*
 * Mounts the sign-in page over prepared storage and checks when it asks for consent, what each
 * answer stores and how the dialog behaves under navigation. Each test goes through openLogin,
 * which empties shared state, stores the wanted value, renders and waits for the phone field. The
 * dialog is awaited separately, because the page reads the stored answer asynchronously after
 * mounting. The exit call is mocked, so both outcomes of declining can be played without ending
 * anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openDialogs } from '../../router/dialogs';
import { back, currentRouteName } from '../../router/navigation';
import { registry } from '../../state/registry';
import { exitApp } from '../../platform/exit_app';
import { renderPage } from '../../test/render';
import { AgreementPrivacy } from '../agreement/agreement_privacy';
import { LoginPage } from './view';

// False by default stands for a platform where the app cannot end itself; one test overrides it
// for a single call.
jest.mock('../../platform/exit_app', () => ({ exitApp: jest.fn(() => false) }));

const ending = exitApp as jest.Mock;

async function openLogin(consent: string | null) {
  // The registry and the storage both outlive a test, so they are emptied first. The consent value
  // must be in place before rendering, since the page reads it once on mount.
  registry.clear();
  await AsyncStorage.clear();
  // Null leaves the key absent, while '' is really written, so the two stay separate cases.
  if (consent !== null) await AsyncStorage.setItem('hasAcceptAgreement', consent);
  renderPage(LoginPage, { name: 'login', others: { 'agreement-privacy': AgreementPrivacy } });
  await screen.findByPlaceholderText('请输入手机号码');
}

const tap = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

const consentShown = () => screen.queryByText('温馨提示') !== null;

beforeEach(() => {
  ending.mockClear();
});

describe('consent on the sign-in page', () => {
  it('asks nothing once "1" is stored', async () => {
    await openLogin('1');
    // Lets the pending storage read finish; without this the check could pass merely because the
    // question had not come up yet.
    await act(async () => undefined);
    expect(consentShown()).toBe(false);
  });

  it.each([['0'], ['true'], [''], [null]])('asks when the stored value is %p', async (value) => {
    await openLogin(value);
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('"同意" stores "1" and closes the dialog', async () => {
    await openLogin(null);
    await screen.findByText('温馨提示');
    await tap('同意');
    expect(await AsyncStorage.getItem('hasAcceptAgreement')).toBe('1');
    expect(consentShown()).toBe(false);
  });

  it('"不同意" where the app cannot end leaves a blank page and stores nothing', async () => {
    await openLogin(null);
    await screen.findByText('温馨提示');
    await tap('不同意');
    expect(ending).toHaveBeenCalled();
    expect(screen.getByTestId('declined')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入手机号码')).toBeNull();
    expect(await AsyncStorage.getItem('hasAcceptAgreement')).toBeNull();
  });

  it('"不同意" where the system ends the app leaves the question in place', async () => {
    ending.mockReturnValueOnce(true);
    await openLogin(null);
    await screen.findByText('温馨提示');
    await tap('不同意');
    expect(consentShown()).toBe(true);
    expect(await AsyncStorage.getItem('hasAcceptAgreement')).toBeNull();
  });

  it('a link in the dialog opens its page above it; back returns to the open dialog', async () => {
    await openLogin(null);
    await screen.findByText('温馨提示');
    // The dialog's link (the footer has one too, beneath the dialog).
    await act(async () => {
      fireEvent.press(screen.getAllByText('《隐私政策》').at(-1)!);
    });
    expect(currentRouteName()).toBe('/agreement-privacy');
    expect(await screen.findByText(/用户隐私政策/)).toBeTruthy();
    // Hidden while covered: the page's back action is its own.
    expect(consentShown()).toBe(false);
    act(() => back());
    expect(currentRouteName()).toBe('/login');
    expect(await screen.findByText('温馨提示')).toBeTruthy();
  });

  it('the back action closes the dialog, stores nothing and leaves the page usable', async () => {
    await openLogin(null);
    await screen.findByText('温馨提示');
    // No page covers the dialog here, so the dialog itself takes the back action. Dismissing is
    // not declining: the phone field is still there afterwards.
    act(() => back());
    expect(openDialogs.value).toHaveLength(0);
    expect(consentShown()).toBe(false);
    expect(await AsyncStorage.getItem('hasAcceptAgreement')).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
  });
});
