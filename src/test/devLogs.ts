import { expectConsole, type ConsoleExpectation } from './console';

// The lines the app writes in development builds when something fails, for the tests that make it fail.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The REST client's first two lines for a call: where it went (`path`, a pattern of the path) and its method. */
function expectCallLines(method: Method, path: string): void {
  expectConsole('warn', new RegExp(`^currentUrl (https?://[^/]+)?${path}$`));
  expectConsole('warn', `config { method: '${method}' }`);
}

/** The REST client's three lines for a call that failed: where it went, its method, the error's message. */
export function expectFailedCall(method: Method, path: string, message: string): void {
  expectCallLines(method, escape(path));
  expectConsole('warn', new RegExp(`^error-message ${escape(message)}$`));
}

/** `customShowError`'s line for a failure with this message. */
export function expectShowErrorLine(message: string): ConsoleExpectation {
  return expectConsole(
    'warn',
    new RegExp(`^\\[customShowError\\] \\{ name: '\\w+', message: ['"]${escape(message)}['"]`),
  );
}

/** The line of a failure the app reports under `label`, with the error's message. */
export function expectFailureLine(label: string, message: string): ConsoleExpectation {
  return expectConsole('warn', new RegExp(`^${escape(label)}:? .*message: ['"]${escape(message)}['"]`));
}

/** The backend client's line for a call that ended with `status` ("no reply" when none came). */
export function expectBackendLine(method: string, path: string, status: number | 'no reply'): ConsoleExpectation {
  return expectConsole('log', JSON.stringify({ request: `${method} ${path}`, status }));
}

/** The REST client's three lines for a reply its schema refused: where the call went, its method, the refused fields. */
export function expectRefusedReply(method: Method, path: string): void {
  expectCallLines(method, escape(path));
  expectConsole('warn', /^isCurrent \[/);
}

/** The REST client's three lines for a member-record lookup that found none (a new account has no record yet). */
export function expectNoMemberRecord(): void {
  expectCallLines('GET', '/users/getUserInfoByCognitoId/[^/]+');
  expectConsole('warn', 'error-message Request failed with status code 404');
}

/** The donation client's line for a failed call: its label ("Error creating payment:", ...) and the error's message. */
export function expectPaymentFailureLine(label: string, message: string): ConsoleExpectation {
  return expectConsole('warn', new RegExp(`^${escape(label)} ${escape(message)}$`));
}
