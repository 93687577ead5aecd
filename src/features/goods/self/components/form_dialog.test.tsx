/*
 * Drives the own goods form through its rendered page, with the goods service, the upload and the
 * image picker mocked. Each test opens the form from a one-row list; the picture tests also decide
 * when an upload ends, to check what the box shows and what a save sends. The registry and the
 * open dialogs outlive a test, so they are emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Oss } from '../../../../common/http/oss';
import { parseJson } from '../../../../common/http/json';
import type { HttpReply } from '../../../../common/http/request';
import { pickImage } from '../../../../platform/image_picker';
import { dropDialogsOf, openDialogs } from '../../../../router/dialogs';
import { GoodsService } from '../../../../services/goods';
import { registry } from '../../../../state/registry';
import { renderPage } from '../../../../test/render';
import { GoodsSelfView } from '../view';

// Jest lifts these mocks above the imports, so the page and its form get the fakes. Creating and
// removing are not faked here; a test that confirms either must add it.
jest.mock('../../../../services/goods', () => ({
  GoodsService: { queryPageSelfOffline: jest.fn(), updateSelfOffline: jest.fn() },
}));
jest.mock('../../../../common/http/oss', () => ({ Oss: { upload: jest.fn() } }));
jest.mock('../../../../platform/image_picker', () => ({ pickImage: jest.fn() }));

const service = jest.mocked(GoodsService);
const upload = jest.mocked(Oss.upload);
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
const picture = (name: string) => `http://oss/admin/${name}.png`;

/** Uploads that end when the test says, in any order. */
function heldUploads() {
  // One resolver per upload call, in call order: `ends[0]` ends the first upload started,
  // `ends[1]` the second.
  const ends: ((url: string | null) => void)[] = [];
  upload.mockImplementation(() => new Promise((resolve) => ends.push(resolve)));
  return ends;
}

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so a test that uploads sets its own
  // `upload` behaviour.
  jest.clearAllMocks();
  registry.clear();
  // A save needs this: `getFormData` throws before any request when no user is stored.
  await AsyncStorage.setItem('userInfo', '{"clubId":"c1"}');
  jest.mocked(pickImage).mockResolvedValue({ uri: 'file:///p.png', fileName: 'p.png' });
  service.queryPageSelfOffline.mockResolvedValue(
    reply(
      `{"data":{"data":[{"id":"g1","name":"柠檬水","pictureUrl":"${picture('old')}","stockCount":3}],"totalPages":1}}`,
    ),
  );
  service.updateSelfOffline.mockResolvedValue(reply('{"data":null}'));
});

// The form is one instance for the app: a dialog left open by one test must not reach the next.
afterEach(async () => {
  await act(async () => dropDialogsOf(new Set(openDialogs.value.map((dialog) => dialog.owner))));
});

/**
 * The text queries refuse more than one match, so the list must hold a single row.
 */
async function openEdit() {
  const rendered = renderPage(GoodsSelfView);
  await rendered.user.press(await screen.findByText('编辑'));
  await screen.findByTestId('app-dialog');
  return rendered;
}

/** Lets the replies and the redraws they cause run. */
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/**
 * Throws while the box shows "+"; inside `waitFor` that only means another try.
 */
const shownPicture = () => screen.getByTestId('goods-form-picture-image').props.source.uri;

describe('the own goods form openings', () => {
  it('"新增" after an edited and cancelled "编辑" starts empty, and the next "编辑" shows the stored goods', async () => {
    upload.mockResolvedValue(picture('new'));
    const { user } = await openEdit();
    expect(screen.getByLabelText('商品名称').props.value).toBe('柠檬水');
    await user.type(screen.getByLabelText('商品名称'), '改');
    await user.press(screen.getByTestId('goods-picture-box'));
    await waitFor(() => expect(shownPicture()).toBe(picture('new')));
    await user.press(screen.getByText('取消'));

    // Closing deleted every key of the shared `formData`; this opening has no goods, so name and
    // picture start as "".
    await user.press(screen.getByText('新增'));
    await screen.findByTestId('app-dialog');
    expect(screen.getByLabelText('商品名称').props.value).toBe('');
    expect(screen.getByTestId('goods-picture-add')).toBeTruthy();
    await user.press(screen.getByText('取消'));

    await user.press(screen.getByText('编辑'));
    await screen.findByTestId('app-dialog');
    expect(screen.getByLabelText('商品名称').props.value).toBe('柠檬水');
    expect(shownPicture()).toBe(picture('old'));
  });
});

/** "编辑" open with one picked picture whose upload has not ended. */
async function editWithUploadHeld() {
  const ends = heldUploads();
  const { user } = await openEdit();
  await user.press(screen.getByTestId('goods-picture-box'));
  // The upload starts only after the pick resolves, so its resolver is not there right after the
  // press.
  await waitFor(() => expect(ends).toHaveLength(1));
  return { user, ends };
}

describe('the own goods form picture', () => {
  it('shows the latest upload started, whichever ends last', async () => {
    const ends = heldUploads();
    const { user } = await openEdit();
    await user.press(screen.getByTestId('goods-picture-box'));
    await user.press(screen.getByTestId('goods-picture-box'));
    await waitFor(() => expect(ends).toHaveLength(2));
    // The second upload is the latest, so its address is written and `latestUpload` becomes null.
    // The first then no longer matches and is dropped.
    ends[1](picture('second'));
    await waitFor(() => expect(shownPicture()).toBe(picture('second')));
    ends[0](picture('first'));
    // The box already shows "second", so `waitFor` would pass at once; settling first gives the
    // older result its chance to overwrite it.
    await settle();
    expect(shownPicture()).toBe(picture('second'));
  });

  it('"确定" during an upload waits for it and saves the new picture', async () => {
    const { user, ends } = await editWithUploadHeld();
    await user.press(screen.getByText('确定'));
    expect(screen.getByText('提交中...')).toBeTruthy();
    expect(service.updateSelfOffline).not.toHaveBeenCalled();
    // The save waits for the promise that also writes the address into `formData`, so the body is
    // built with the new picture.
    ends[0](picture('new'));
    await waitFor(() => expect(service.updateSelfOffline).toHaveBeenCalledTimes(1));
    expect(service.updateSelfOffline.mock.calls[0][0]).toMatchObject({
      pictureUrl: picture('new'),
      id: 'g1',
    });
  });

  it('a save waiting for an upload ends with its dialog: the next opening can save at once', async () => {
    const { user, ends } = await editWithUploadHeld();
    await user.press(screen.getByText('确定'));
    // Closing settles the form's `closed` promise, which ends the wait although the upload is
    // still held; that save then throws instead of sending anything.
    await user.press(screen.getByText('取消'));
    await user.press(screen.getByText('编辑'));
    await screen.findByTestId('app-dialog');
    expect(screen.queryByText('提交中...')).toBeNull();
    await user.press(screen.getByText('确定'));
    await waitFor(() => expect(service.updateSelfOffline).toHaveBeenCalledTimes(1));
    // The count must stay at 1: the late upload neither revives the first save nor changes the one
    // already sent.
    ends[0](picture('late'));
    await settle();
    expect(service.updateSelfOffline).toHaveBeenCalledTimes(1);
    expect(service.updateSelfOffline.mock.calls[0][0]).toMatchObject({
      pictureUrl: picture('old'),
    });
  });

  it('an upload that ends after its dialog closed reaches no later opening', async () => {
    const { user, ends } = await editWithUploadHeld();
    await user.press(screen.getByText('取消'));
    await user.press(screen.getByText('编辑'));
    await screen.findByTestId('app-dialog');
    // Closing and reopening each set `latestUpload` to null, so this upload no longer matches and
    // its address is dropped.
    ends[0](picture('stale'));
    await settle();
    expect(shownPicture()).toBe(picture('old'));
  });
});

describe('the own goods form save', () => {
  it('edits a goods that came without an id with "id" null', async () => {
    // The form chooses between update and create by whether it was opened with a goods, not by its
    // id, so this row still goes to the update.
    service.queryPageSelfOffline.mockResolvedValue(
      reply(
        `{"data":{"data":[{"name":"柠檬水","pictureUrl":"${picture('old')}","stockCount":3}],"totalPages":1}}`,
      ),
    );
    const { user } = await openEdit();
    await user.press(screen.getByText('确定'));
    await waitFor(() => expect(service.updateSelfOffline).toHaveBeenCalledTimes(1));
    // `toMatchObject` tells null from undefined, so leaving "id" out of the body would fail here.
    expect(service.updateSelfOffline.mock.calls[0][0]).toMatchObject({ name: '柠檬水', id: null });
  });
});
