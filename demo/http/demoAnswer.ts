export type DemoAnswer = {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

const JSON_TYPE = { 'Content-Type': 'application/json' };

export function jsonAnswer(value: unknown, status = 200): DemoAnswer {
  return { status, headers: JSON_TYPE, body: JSON.stringify(value) };
}

// The chain's back end wraps every payload this way, and the app reads `data.results`.
export function resultsAnswer(results: unknown): DemoAnswer {
  return jsonAnswer({ results, success: true });
}

export function failureAnswer(status: number, message: string): DemoAnswer {
  return jsonAnswer({ success: false, message }, status);
}
