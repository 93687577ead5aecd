/** @jest-environment node */
import { Hono } from 'hono';

import { fail, num, numberOf, ok } from './reply';

describe('replies keep numbers as written', () => {
  const app = new Hono();
  // As JS numbers these two would change: 15.0 would print as 15, and the 20-digit id lies beyond
  // 2^53 and would be rounded.
  app.get('/ok', (c) =>
    ok(c, { price: num('15.0'), id: num('12345678901234567890'), count: 3, half: 0.5, name: '水' }),
  );
  app.get('/fail', (c) => fail(c, 400, '库存不足'));

  it('writes a num() value with its digits, the rest as JSON.stringify would', async () => {
    const reply = await app.request('/ok');
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the raw text, since parsing the reply would turn 15.0 into 15 and hide a lost
    // digit.
    expect(await reply.text()).toBe(
      '{"code":0,"data":{"price":15.0,"id":12345678901234567890,"count":3,"half":0.5,"name":"水"},"message":"ok"}',
    );
  });

  it('writes a refusal with its status and message', async () => {
    const reply = await app.request('/fail');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: '库存不足' });
  });

  // 1e400 is valid JSON but too large for a double, so it becomes Infinity rather than an error.
  it.each([
    [num('15.0'), 15],
    [num('1e400'), Infinity],
    [2.5, 2.5],
  ])('gives the stand-in %p as the number %p for its own sums', (value, number) => {
    expect(numberOf(value)).toBe(number);
  });

  // The error comes when the value is made, before any reply is written.
  it('refuses a text that is no JSON number', () => {
    expect(() => num('15,0')).toThrow();
  });
});
