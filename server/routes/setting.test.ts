/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

/**
 * Builds an app and signs in to it for each test, as the administrator unless told otherwise. The
 * tests count on this: one saves a new list, and others still expect the seeded number.
 */
async function setup(phone = '13800000001', password = 'admin123') {
  const app = createApp();
  const token = await signIn(app, phone, password);
  const send = async (method: string, path: string, body?: unknown) => {
    // Every reply is parsed as JSON, so refusals must carry a JSON body too.
    const reply = await call(app, method, `/api/app/setting${path}`, { token, body });
    return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
  };
  return { send };
}

describe('SMS reminder numbers', () => {
  it('starts with one number, and a save replaces the list as sent', async () => {
    const { send } = await setup();
    expect((await send('GET', '/getSmsReminder')).json.data).toEqual(['13800000001']);
    // The empty entry and the leading blank show that a save neither filters nor trims.
    const list = ['', ' 13900000002'];
    expect((await send('POST', '/setSmsReminder', { phoneNumberList: list })).status).toBe(200);
    expect((await send('GET', '/getSmsReminder')).json.data).toEqual(list);
  });

  // Each body fails the text list check in its own way. The second request proves that the refusal
  // came before anything was stored.
  it.each([
    ['no list', {}],
    ['a text', { phoneNumberList: '13800000001' }],
    ['a number in the list', { phoneNumberList: [13800000001] }],
    ['a null in the list', { phoneNumberList: [null, '1'] }],
    ['a body that is no object', '[1]'],
  ])('refuses %s and keeps the numbers', async (_, body) => {
    const { send } = await setup();
    expect((await send('POST', '/setSmsReminder', body)).status).toBe(400);
    expect((await send('GET', '/getSmsReminder')).json.data).toEqual(['13800000001']);
  });

  it.each([
    ['13800000002', 'manager123'],
    ['13800000003', 'clerk123'],
  ])('refuses %s, who is no administrator', async (phone, password) => {
    const { send } = await setup(phone, password);
    for (const [method, path, body] of [
      ['GET', '/getSmsReminder', undefined],
      ['POST', '/setSmsReminder', { phoneNumberList: ['1'] }],
    ] as const) {
      // Compares the whole reply, so a refusal that also carried the numbers would fail.
      expect(await send(method, path, body)).toEqual({
        status: 403,
        json: { message: '无权访问' },
      });
    }
  });
});
