import type { DemoAnswer } from './demoAnswer.ts';
import type { DemoRequest } from './demoRequest.ts';

export type RouteHandler = (request: DemoRequest) => DemoAnswer | Promise<DemoAnswer>;

// A pattern is a path of literal segments, ":name" for one segment and, last, "*name"
// for one or more segments joined back with "/". Segments are compared decoded.
export type Route = { method: string; pattern: string; handle: RouteHandler };

export type RouteMatch = { route: Route; params: Record<string, string> };

export type Router = {
  match(method: string, segments: string[]): RouteMatch | undefined;
  // Whether a path belongs to the services (its first segment starts some route), so
  // that it is never answered with the web app.
  owns(segments: string[]): boolean;
};

type CompiledRoute = { route: Route; parts: string[] };

function matchParts(parts: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (const [index, part] of parts.entries()) {
    if (part.startsWith('*')) {
      if (index !== parts.length - 1 || segments.length <= index) return undefined;
      params[part.slice(1)] = segments.slice(index).join('/');
      return params;
    }
    const segment = segments[index];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  return parts.length === segments.length ? params : undefined;
}

export function createRouter(routes: Route[]): Router {
  const compiled: CompiledRoute[] = routes.map((route) => ({
    route,
    parts: route.pattern.split('/').slice(1),
  }));
  const firstSegments = new Set(compiled.map(({ parts }) => parts[0]));

  return {
    match(method, segments) {
      const wanted = method === 'HEAD' ? 'GET' : method;
      for (const { route, parts } of compiled) {
        if (route.method !== wanted) continue;
        const params = matchParts(parts, segments);
        if (params) return { route, params };
      }
      return undefined;
    },
    owns(segments) {
      return firstSegments.has(segments[0]);
    },
  };
}
