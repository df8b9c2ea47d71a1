/*
 * Exercises the ways a sign-in session ends and checks through `size` that no ended one is kept.
 * Each row acts on a fresh SignInSessions from one start time and gives the count that must
 * remain.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { describe, expect, it } from 'vitest';
import { SignInSessions } from './sign-in-sessions.js';

const MINUTE = 60_000;
const reply = { header: () => reply } as unknown as FastifyReply;
/**
 * Without a cookie the request names no earlier session, so sessions opened this way do not
 * replace one another.
 */
const from = (cookie?: string) => ({ headers: cookie ? { cookie: `ovt_signin=${cookie}` } : {} }) as FastifyRequest;

describe('SignInSessions', () => {
  it.each([
    ['past their end, once another sign-in opens', (sessions: SignInSessions, now: number) => {
      for (let i = 0; i < 1000; i++) sessions.open(from(), reply, now);
      // Expiry is exclusive: sessions opened at `now` end exactly at `now` + 15 minutes, so this
      // call sweeps out all 1000 before adding its own.
      sessions.open(from(), reply, now + 15 * MINUTE);
    }, 1],
    ['ended by sign-out', (sessions: SignInSessions, now: number) => {
      const session = sessions.open(from(), reply, now);
      sessions.end(from(session.id), reply);
    }, 0],
    ['used up by their token', (sessions: SignInSessions, now: number) => {
      const session = sessions.open(from(), reply, now);
      sessions.complete(session, 'OVU0001', now);
      sessions.takeCompleted(session, now);
    }, 0],
    ['replaced by a new check of the same app', (sessions: SignInSessions, now: number) => {
      const first = sessions.open(from(), reply, now);
      sessions.open(from(first.id), reply, now);
    }, 1],
  ])('keeps no sessions %s', (_case, act, kept) => {
    const sessions = new SignInSessions();
    act(sessions, Date.now());
    expect(sessions.size).toBe(kept);
  });
});
