// @vitest-environment node
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackEnd, loadDemoBackEnd } from '../scripts/demoBackEnd.mjs';

// The bench's start path: the demo's routes loaded in Node, outside the app's bundler and test set-up.
describe('the demo back end as the bench loads it', () => {
  let demo: DemoBackEnd;
  beforeAll(async () => {
    demo = await loadDemoBackEnd(join(__dirname, '..'), 'http://127.0.0.1:4320');
  }, 60_000);
  afterAll(() => demo?.close());

  it('answers the production hosts with the demo studios', () => {
    const answer = demo.answer('https://api.platform.invalid/2.0/clients/', { method: 'GET' });
    expect(answer.status).toBe(200);
    expect(JSON.stringify(answer.body)).toContain('Pulse Yoga Collective');
  });

  it('has no answer for a host outside the back end', () => {
    expect(demo.answer('https://elsewhere.example/2.0/clients/').status).toBe(404);
  });
});
