/*
 * Drives navigation.ts through a rendered stack and checks what a page's or dialog's promise
 * resolves to, which route is on top and what is on screen. Each test calls setup first, then
 * wraps every navigation call in act so React applies the change before the next check. Closed
 * route keys, pending results and the transition flag live at module level and outlast a test,
 * which is why the last group waits for its timer before handing over.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '../components/text';
import { Controller } from '../state/controller';
import { useController } from '../state/hooks';
import { registry } from '../state/registry';
import { renderPage } from '../test/render';
import { openDialogs } from './dialogs';
import {
  back,
  closePageOf,
  currentRouteName,
  navigationRef,
  open,
  openOnEmpty,
  pageTransition,
  setTransitionTime,
  showDialog,
  showDialogFor,
} from './navigation';
import { usePageArguments, usePageQuery } from './page_params';
import type { RouteName } from './route_names';

/**
 * The flag lives on the instance, so a test that keeps a reference can still see that onClose ran
 * after the registry has let the controller go.
 */
class DetailController extends Controller {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

function Home() {
  return <Text>home page</Text>;
}

/**
 * Shows "-" for whatever is absent: id 42 with note "n" gives "detail 42 n", id 1 without
 * arguments gives "detail 1 -". Calling useController is what lets the tests find a
 * DetailController.
 */
function Detail() {
  const query = usePageQuery();
  const args = usePageArguments<{ note: string }>();
  useController(DetailController);
  return (
    <View>
      <Text>{`detail ${query.id ?? '-'} ${args?.note ?? '-'}`}</Text>
    </View>
  );
}

// The table's names stand in for real pages here.
const others = { 'order-offline-detail': Detail, login: () => <Text>sign-in</Text> };

function setup() {
  registry.clear();
  return renderPage(Home, { name: 'index', others });
}

describe('navigation', () => {
  it('passes the query and the arguments, and resolves open with what the page returns', async () => {
    setup();
    // The starting value satisfies the type checker, which cannot know that act runs its callback
    // at once.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // A stand-in page: its arguments are of no page's kind.
      result = open<unknown, RouteName>('order-offline-detail?id=42', { note: 'n' });
    });
    expect(await screen.findByText('detail 42 n')).toBeTruthy();
    expect(currentRouteName()).toBe('/order-offline-detail');
    // popPage resolves the promise with true before it pops. The clean-up after the route has left
    // settles with undefined, but by then the resolver is deleted, so true stands.
    act(() => back(true));
    await expect(result).resolves.toBe(true);
    expect(currentRouteName()).toBe('/index');
  });

  it('resolves undefined when the page closes otherwise, and drops its controllers', async () => {
    setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = open('order-offline-detail?id=1');
    });
    await screen.findByText('detail 1 -');
    const controller = registry.find(DetailController);
    // A reset hands no result over. The undefined comes from onNavigationStateChange, which sees
    // that the detail route is gone, settles its result id and drops its controllers.
    act(() => openOnEmpty('login'));
    await expect(result).resolves.toBeUndefined();
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('keeps a dialog with its page: a pushed page covers it, back closes the top page first, then the dialog', async () => {
    setup();
    let dialogResult: Promise<unknown> = Promise.resolve();
    act(() => {
      // The index route is on top at this moment, so its key becomes the dialog's owner.
      dialogResult = showDialog(() => <Text>the dialog</Text>).result;
    });
    expect(screen.getByText('the dialog')).toBeTruthy();
    act(() => {
      open('order-offline-detail?id=2').catch(() => undefined);
    });
    await screen.findByText('detail 2 -');
    // The detail route owns no dialog, so back pops the page and leaves the one owned by index
    // alone.
    act(() => back());
    expect(currentRouteName()).toBe('/index');
    expect(openDialogs.value).toHaveLength(1);
    // Index is on top again and does own a dialog, so that takes the result and no page is popped.
    act(() => back('picked'));
    await expect(dialogResult).resolves.toBe('picked');
    expect(openDialogs.value).toHaveLength(0);
  });

  it('closes every dialog when the stack is cleared', async () => {
    setup();
    let dialogResult: Promise<unknown> = Promise.resolve();
    act(() => {
      dialogResult = showDialog(() => <Text>left open</Text>).result;
    });
    act(() => openOnEmpty('login'));
    await expect(dialogResult).resolves.toBeUndefined();
    expect(await screen.findByText('sign-in')).toBeTruthy();
    expect(screen.queryByText('left open')).toBeNull();
  });

  it('opens no dialog for a page that has already left, and answers at once', async () => {
    setup();
    // The key must be read before the reset, since afterwards the current route is the sign-in
    // page.
    const leaving = navigationRef.getCurrentRoute()!.key;
    act(() => openOnEmpty('login'));
    await screen.findByText('sign-in');
    let handle: ReturnType<typeof showDialogFor> | null = null;
    act(() => {
      handle = showDialogFor(leaving, () => <Text>too late</Text>);
    });
    await expect(handle!.result).resolves.toBeUndefined();
    expect(handle!.isOpen()).toBe(false);
    expect(screen.queryByText('too late')).toBeNull();
    expect(openDialogs.value).toHaveLength(0);
  });

  it("closes a controller's page only while it is on top, and not at all once it has left", async () => {
    setup();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = open('order-offline-detail?id=3');
    });
    await screen.findByText('detail 3 -');
    // Looked up while id=3 is the only detail page, so this instance belongs to that page's route.
    const controller = registry.find(DetailController);
    act(() => {
      open('order-offline-detail?id=4').catch(() => undefined);
    });
    await screen.findByText('detail 4 -');
    // Another page is on top: nothing closes.
    act(() => closePageOf(controller, true));
    // Both detail pages share this route name, so only the text check below proves that the page
    // with id=4 stayed.
    expect(currentRouteName()).toBe('/order-offline-detail');
    expect(screen.getByText('detail 4 -')).toBeTruthy();
    act(() => back());
    // The controller's own route is on top now, so the same call pops it and resolves its promise
    // with true.
    act(() => closePageOf(controller, true));
    await expect(result).resolves.toBe(true);
    expect(currentRouteName()).toBe('/index');
    // Its page has left: a late close touches nothing.
    act(() => closePageOf(controller, true));
    expect(currentRouteName()).toBe('/index');
  });

  it('gives the same route opened twice a fresh state each time', async () => {
    setup();
    act(() => {
      open('order-offline-detail?id=7').catch(() => undefined);
    });
    await screen.findByText('detail 7 -');
    act(() => {
      open('order-offline-detail?id=8').catch(() => undefined);
    });
    expect(await screen.findByText('detail 8 -')).toBeTruthy();
    act(() => back());
    // Each push gets its own route key, and usePageQuery keeps the query from when the page was
    // created, so the lower page still shows 7.
    expect(screen.getByText('detail 7 -')).toBeTruthy();
  });

  describe('while pages move', () => {
    const transitionMs = 150;
    // Waits 180 ms for a 150 ms transition, in real time. It runs inside act because the timer
    // changes an observable that mounted components may be watching.
    const settle = () =>
      act(() => new Promise<void>((done) => setTimeout(done, transitionMs + 30)));
    beforeEach(() => setTransitionTime(transitionMs));
    afterEach(async () => {
      // Setting the time to 0 does not cancel a running timer. Without this wait pageTransition
      // could still be true in the next test, and its first open would be ignored.
      await settle();
      setTransitionTime(0);
    });

    it('ignores a push asked for during a push, and takes one once the pages stand', async () => {
      setup();
      // Starts as a value other than undefined, so the check below proves that the ignored open
      // itself resolved.
      let second: Promise<unknown> = Promise.resolve('not settled');
      act(() => {
        open('order-offline-detail?id=1').catch(() => undefined);
        // The first open has already set pageTransition, so this one returns before it creates a
        // result id or dispatches anything.
        second = open('order-offline-detail?id=2');
      });
      await expect(second).resolves.toBeUndefined();
      expect(await screen.findByText('detail 1 -')).toBeTruthy();
      expect(pageTransition.value).toBe(true);
      await settle();
      expect(pageTransition.value).toBe(false);
      act(() => {
        open('order-offline-detail?id=3').catch(() => undefined);
      });
      expect(await screen.findByText('detail 3 -')).toBeTruthy();
    });

    it('ignores the push of a second tap landing on the page a close uncovers', async () => {
      setup();
      act(() => {
        open('order-offline-detail?id=5').catch(() => undefined);
      });
      await screen.findByText('detail 5 -');
      // Lets the first push finish, so that the open below is refused because of the pop and
      // nothing else.
      await settle();
      act(() => {
        back(true);
        open('order-offline-detail?id=6').catch(() => undefined);
      });
      await screen.findByText('home page');
      expect(currentRouteName()).toBe('/index');
      expect(screen.queryByText('detail 6 -')).toBeNull();
    });
  });
});
