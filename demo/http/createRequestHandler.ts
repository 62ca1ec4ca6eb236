/*
 * Turns an incoming HTTP message into a written answer or a cut connection. OPTIONS is answered at
 * once; other requests are read, passed through routeAnswer and compressed if the client accepts
 * it. routeAnswer tries the static site first, then logs the request and applies a fault, then
 * runs the matched route. An abort signal made for each message tells the later steps that the
 * client has left.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { CONTROL_PREFIX } from '../control/controlRoutes.ts';
import type { Fault } from '../control/faultList.ts';
import type { DemoContext } from '../demoContext.ts';
import { compressAnswer } from './compressAnswer.ts';
import { PREFLIGHT_ANSWER } from './cors.ts';
import { failureAnswer, type DemoAnswer } from './demoAnswer.ts';
import { BadRequestError, readDemoRequest, type DemoRequest } from './demoRequest.ts';
import type { Router } from './router.ts';
import { writeAnswer } from './writeAnswer.ts';
import { serveStaticSite } from '../routes/staticSite.ts';

export type RequestHandlerOptions = {
  staticDir?: string;
  /**
   * Asked when an answer is written, so a request that began before closing still gets the current
   * state.
   */
  isClosing(): boolean;
};

// What a fault puts in place of the real answer; "delay" and "no-answer" are handled
// around it.
function faultAnswer(fault: Fault): DemoAnswer | undefined {
  if (fault.mode === 'status')
    return failureAnswer(fault.status, `Demo fault: status ${fault.status}`);
  if (fault.mode === 'empty')
    return { status: 200, headers: { 'Content-Type': 'application/json' } };
  if (fault.mode === 'malformed') {
    return {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: '{"results": [{"cut short',
    };
  }
  return undefined;
}

async function routeAnswer(
  context: DemoContext,
  router: Router,
  request: DemoRequest,
  staticDir: string | undefined,
): Promise<DemoAnswer | 'no-answer'> {
  // The added slash makes `/__demo` itself count as control, while `/__demos` does not.
  const isControl = `${request.path}/`.startsWith(CONTROL_PREFIX);
  const match = router.match(request.method, request.segments);
  const isWebApp =
    !match &&
    !isControl &&
    staticDir !== undefined &&
    (request.method === 'GET' || request.method === 'HEAD') &&
    !router.owns(request.segments);
  if (isWebApp) return serveStaticSite(staticDir, request);

  if (!isControl) {
    context.requestLog.add(request);
    // Taken after logging, so a request that meets a fault is still listed. This uses up one of
    // the fault's `times` even when no route matches.
    const fault = context.faults.take(request.method, request.path);
    if (fault?.mode === 'no-answer') return 'no-answer';
    // After the wait faultAnswer gives undefined and the real route answers. If the client leaves
    // first, the sleep rejects and nothing is written.
    if (fault?.mode === 'delay') await sleep(fault.delayMs, undefined, { signal: request.signal });
    const replaced = fault && faultAnswer(fault);
    if (replaced) return replaced;
  }

  if (!match) return failureAnswer(404, 'Not found');
  try {
    // Without `await`, a rejected handler would slip past this catch.
    return await match.route.handle({ ...request, params: match.params });
  } catch (error) {
    // The pattern, not the path: paths of the real-time service carry its keys.
    console.error(`Demo back end: ${request.method} ${match.route.pattern} failed:`, error);
    return failureAnswer(500, 'Internal error of the demo back end');
  }
}

export function createRequestHandler(
  context: DemoContext,
  router: Router,
  { staticDir, isClosing }: RequestHandlerOptions,
) {
  return (message: IncomingMessage, response: ServerResponse): void => {
    const gone = new AbortController();
    response.on('close', () => {
      // "close" also follows a completed answer, which must not abort.
      if (!response.writableFinished) gone.abort();
    });
    const method = (message.method ?? 'GET').toUpperCase();
    const answerWith = (answer: DemoAnswer) =>
      writeAnswer(response, answer, { method, closing: isClosing() });

    if (method === 'OPTIONS') {
      // Drains a body that nobody will read.
      message.resume();
      answerWith(PREFLIGHT_ANSWER);
      return;
    }
    readDemoRequest(message, gone.signal)
      .then(async (request) => {
        const answer = await routeAnswer(context, router, request, staticDir);
        return answer === 'no-answer'
          ? answer
          : compressAnswer(answer, request.headers['accept-encoding']);
      })
      .then(
        (answer) => (answer === 'no-answer' ? response.socket?.destroy() : answerWith(answer)),
        (error: unknown) => {
          if (error instanceof BadRequestError) answerWith(failureAnswer(400, error.message));
          else if (!gone.signal.aborted)
            answerWith(failureAnswer(500, 'Internal error of the demo back end'));
        },
      );
  };
}
