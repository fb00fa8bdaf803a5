/*
 * Answers one request from the backend state, matching method and path segments and changing the
 * state in place. Apart from the reference list, the own-record lookup and sign-up, a handler
 * first resolves the caller's sub to an active member record, then checks ids and body, finds the
 * records and writes. Refusals are thrown as HttpFailure, not returned, so the code that calls
 * handleRequest has to turn them into replies. Members and notifications store definition ids, and
 * the view functions swap in the definitions on the way out. Donations pass through
 * processPayment, and paged lists through the crud query helpers.
 */
import {
  emptyUser,
  type BackendState,
  type StoredFriendRequest,
  type StoredNotification,
  type StoredPayment,
  type StoredUser,
} from './backendState';
import { applyCrudQuery, CrudQueryError, parseCrudQuery } from './crudQuery';
import { processPayment } from './paymentProcessor';
import type { StoredDefinition } from './referenceData';

/**
 * The signed-in account: sub is matched against a member's cognitoId, not against the member's id.
 * The email may be empty, in which case sign-up falls back to the one in the body.
 */
export interface LocalCaller {
  sub: string;
  email: string;
}

export interface LocalRequest {
  method: string;
  /** Path segments below the backend's root, each already decoded. */
  segments: string[];
  query: URLSearchParams;
  body: unknown;
  caller: LocalCaller;
  /**
   * The one clock reading for the whole request: records made or changed by it share this ISO
   * timestamp, and the next payment date is counted from it.
   */
  now: string;
  /** The request's Idempotency-Key header: one checkout attempt, however often it is sent. */
  idempotencyKey?: string;
}

export interface LocalReply {
  status: number;
  data: unknown;
}

/**
 * Carries the HTTP status up through nested helpers, so a check deep inside a handler can end the
 * request.
 */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

/**
 * The type checker does not narrow after a bare call to this arrow constant, although it returns
 * never. That is why casts follow many checks below; writing "return fail(...)" narrows without a
 * cast.
 */
const fail = (status: number, message: string): never => {
  throw new HttpFailure(status, message);
};

/** Ids in paths and bodies: letters, digits, "-" and "_" only. */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Returns the value typed as a string, so it can be used inline. The 400 message names the field
 * through the second argument.
 */
export function checkId(value: unknown, what = 'id'): string {
  if (typeof value !== 'string' || !ID.test(value)) fail(400, `Invalid ${what}`);
  return value as string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An absent, null or empty body counts as an empty object, so the handler's own field checks
 * decide what is missing. An array is refused like any other value that is not an object.
 */
function body(request: LocalRequest): Record<string, unknown> {
  if (request.body === undefined || request.body === null || request.body === '') return {};
  if (!isRecord(request.body)) fail(400, 'The body must be a JSON object');
  return request.body as Record<string, unknown>;
}

// ---- member records -------------------------------------------------------------------------

function definitionById(state: BackendState, id: string | null): StoredDefinition | null {
  if (id === null) return null;
  return state.definitions.find((d) => d.id === id) ?? null;
}

/**
 * Replaces stored definition ids by the full definitions in a copy, leaving the record itself
 * alone. A null list stays null, which keeps "not answered" apart from an empty list; ids without
 * a definition drop out of lists and become null in the single fields.
 */
export function userView(state: BackendState, user: StoredUser) {
  const list = (ids: string[] | null) =>
    ids === null ? null : ids.map((id) => definitionById(state, id)).filter((d): d is StoredDefinition => d !== null);
  return {
    ...user,
    designation: definitionById(state, user.designation),
    role: definitionById(state, user.role),
    diagnosisTypes: list(user.diagnosisTypes),
    diagnosisSubTypes: list(user.diagnosisSubTypes),
  };
}

/**
 * A record as another member sees it: without its configuration (the member's push token and
 * billing ids are theirs alone).
 */
function memberView(state: BackendState, user: StoredUser, reader: StoredUser) {
  const view = userView(state, user);
  return user.id === reader.id ? view : { ...view, config: null };
}

const TEXT_FIELDS = [
  'email',
  'firstName',
  'displayName',
  'diagnosisYear',
  'lastName',
  'phoneNumber',
  'dob',
  'addressLine1',
  'addressLine2',
  'city',
  'state',
  'country',
  'zipCode',
  'age',
  'gender',
  'diagnosisDate',
  'timeline',
  'phoneNumberLocation',
  'profilePicture',
  'description',
  'sendBirdId',
] as const;

/**
 * These fields refuse null, while the other text fields take it as a way to clear the value.
 */
const REQUIRED_TEXT = new Set<string>(['email', 'firstName']);

/**
 * Accepts a bare id or an object with an id, so a client can send back the full definition that
 * userView gave it. Only the id is stored, and it must exist in the state.
 */
function definitionRef(state: BackendState, value: unknown, field: string): string | null {
  if (value === null) return null;
  const id = isRecord(value) ? value.id : value;
  if (typeof id !== 'string' || !ID.test(id) || !definitionById(state, id)) fail(400, `Unknown value in ${field}`);
  return id as string;
}

/** The writable fields of a member record found in `input`, checked and with definitions as ids. */
function userChanges(state: BackendState, input: Record<string, unknown>): Partial<StoredUser> {
  // Holds only the fields present in the input, so an absent key leaves the stored value alone
  // while an explicit null clears it. Keys not handled here, such as id, cognitoId or active, are
  // ignored and cannot be changed through a body.
  const out: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    if (!(field in input)) continue;
    const value = input[field];
    if (value === null && !REQUIRED_TEXT.has(field)) out[field] = null;
    else if (typeof value === 'string') out[field] = value;
    else fail(400, `Invalid ${field}`);
  }
  // Digits only: "5551234" passes, while "+1 555" fails on the plus sign and the space. Null and
  // an empty string pass.
  if ('phoneNumber' in out && typeof out.phoneNumber === 'string' && /\D/.test(out.phoneNumber)) {
    fail(400, 'Invalid phoneNumber');
  }
  for (const field of ['designation', 'role'] as const) {
    if (field in input) out[field] = definitionRef(state, input[field], field);
  }
  for (const field of ['diagnosisTypes', 'diagnosisSubTypes'] as const) {
    if (!(field in input)) continue;
    const value = input[field];
    if (value === null) out[field] = null;
    else if (Array.isArray(value)) out[field] = value.map((v) => definitionRef(state, v, field));
    else fail(400, `Invalid ${field}`);
  }
  if ('geoLocation' in input) {
    const g = input.geoLocation;
    if (g === null) out.geoLocation = null;
    else if (isRecord(g) && Number.isFinite(g.latitude) && Number.isFinite(g.longitude)) {
      // Copies just the two numbers, so extra keys of the sent object are not stored.
      out.geoLocation = { latitude: g.latitude as number, longitude: g.longitude as number };
    } else fail(400, 'Invalid geoLocation');
  }
  if ('config' in input) {
    if (input.config === null || isRecord(input.config)) out.config = input.config;
    else fail(400, 'Invalid config');
  }
  return out as Partial<StoredUser>;
}

/**
 * Looks up the member behind the account and answers 403 when there is none or it is deactivated.
 * Handlers rely on the returned object being the stored record itself, so writing to it changes
 * the state.
 */
function callerRecord(state: BackendState, caller: LocalCaller): StoredUser {
  const user = state.users.find((u) => u.cognitoId === caller.sub && u.active);
  if (!user) fail(403, 'No member record for this account');
  return user as StoredUser;
}

/**
 * Finds another member by record id; a deactivated member gives the same 404 as an unknown id.
 */
function activeUser(state: BackendState, id: string): StoredUser {
  const user = state.users.find((u) => u.id === id && u.active);
  if (!user) fail(404, 'User not found');
  return user as StoredUser;
}

/**
 * One counter serves all prefixes and lives in the state, so numbers are not reused across kinds:
 * after "pay-7" the next member would be "user-8". Calling it is already a write, so it belongs
 * after the checks.
 */
function nextId(state: BackendState, prefix: string): string {
  const id = `${prefix}-${state.nextId}`;
  state.nextId += 1;
  return id;
}

// ---- notifications ----------------------------------------------------------------------------

/** The users by id, the first of an id kept (as `find` would take it), for views of many records at once. */
function usersById(state: BackendState): ReadonlyMap<string, StoredUser> {
  const byId = new Map<string, StoredUser>();
  for (const u of state.users) if (!byId.has(u.id)) byId.set(u.id, u);
  return byId;
}

/**
 * Lists pass a prebuilt map so that the sender is not searched for once per notification; a single
 * view leaves it out and scans the users. A sender who has been deactivated is still shown, and
 * one without any record gives a null actor.
 */
function notificationView(state: BackendState, n: StoredNotification, users?: ReadonlyMap<string, StoredUser>) {
  const actor = users ? users.get(n.senderId) : state.users.find((u) => u.id === n.senderId);
  const actorView = actor
    ? {
        id: actor.id,
        cognitoId: actor.cognitoId,
        displayName: actor.displayName,
        firstName: actor.firstName,
        lastName: actor.lastName,
        profilePicture: actor.profilePicture,
      }
    : null;
  const entityType = definitionById(state, n.typeId);
  // The link is taken from meta only when it is text; otherwise the redirect key is left out of
  // the reply instead of being sent as undefined.
  const redirect = isRecord(n.meta) && typeof n.meta.redirectUrl === 'string' ? n.meta.redirectUrl : undefined;
  return {
    id: n.id,
    read: n.read,
    active: n.active,
    content: n.content,
    meta: n.meta,
    notifierId: n.notifierId,
    senderId: n.senderId,
    createdAt: n.createdAt,
    updatedAt: n.updatedAt,
    notifier: { id: n.notifierId },
    notificationObject: {
      id: `object-${n.id}`,
      entity: n.senderId,
      entityType,
      ...(n.content !== null ? { content: n.content } : {}),
      ...(redirect !== undefined ? { redirect } : {}),
      notificationChange: {
        id: `change-${n.id}`,
        actor: actorView,
        // The names the list filters use.
        notificationNotificationChangeActor: actorView,
        notificationObjectEntityType: entityType,
      },
    },
  };
}

/**
 * Ids of this form stay text, because twenty digits are more than a JavaScript number can hold
 * exactly.
 */
const DECIMAL = /^\d{1,20}$/;
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * The notification request's `type`, `content` and `meta` in the only forms the app writes: none
 * for a friend request; for a like or a reply the liked or written text, and the post with the link
 * a press on the notification follows.
 */
function checkNotificationFields(entityType: unknown, input: Record<string, unknown>): void {
  const { type, content, meta } = input;
  if (entityType === 'NEW_FRIEND_REQUEST') {
    if (type !== undefined || content !== undefined || meta !== undefined) {
      fail(400, 'A friend request notification carries no type, content or meta');
    }
    return;
  }
  if (entityType !== 'NEW_LIKE' && entityType !== 'NEW_MESSAGE') fail(400, 'Unknown entityType');
  // Only a like may point at a comment; a NEW_MESSAGE notification always concerns a post.
  const allowed = entityType === 'NEW_LIKE' ? ['post', 'comment'] : ['post'];
  if (typeof type !== 'string' || !allowed.includes(type)) fail(400, 'Invalid type');
  if (typeof content !== 'string') fail(400, 'Invalid content');
  if (!isRecord(meta)) fail(400, 'Invalid meta');
  const m = meta as Record<string, unknown>;
  // Unknown keys are refused, not dropped, because the handler stores meta exactly as it was sent.
  if (Object.keys(m).some((key) => !['id', 'commentId', 'redirectUrl'].includes(key))) fail(400, 'Invalid meta');
  if (typeof m.id !== 'string' || !CHANNEL_ID.test(m.id)) fail(400, 'Invalid meta.id');
  // The comment id is required for a comment and forbidden for a post, so type and meta cannot
  // contradict each other.
  if (type === 'comment') {
    if (typeof m.commentId !== 'string' || !DECIMAL.test(m.commentId)) fail(400, 'Invalid meta.commentId');
  } else if (m.commentId !== undefined) fail(400, 'Invalid meta.commentId');
  const redirect = typeof m.redirectUrl === 'string' ? m.redirectUrl.split('/') : [];
  // "sendbird/abc/42" splits into root "sendbird", post "abc" and message "42", and passes when
  // meta.id is "abc". The message part may be missing, but a trailing slash yields an empty one,
  // which fails the digit test. A missing link gives an empty array, so the root is undefined and
  // the request is refused.
  const [root, postId, messageId, ...rest] = redirect;
  const validRedirect =
    root === 'sendbird' && postId === m.id && rest.length === 0 && (messageId === undefined || DECIMAL.test(messageId));
  if (!validRedirect) fail(400, 'Invalid meta.redirectUrl');
}

/**
 * Translates the code in the request into the id of its definition, the form a stored notification
 * keeps in typeId.
 */
function notificationType(state: BackendState, input: Record<string, unknown>): string {
  const types = state.definitions.filter((d) => d.definitionType.definitionType === 'USER_NOTIFICATIONS');
  const byCode = types.find((d) => d.valueDefinition === input.entityType);
  if (!byCode) fail(400, 'Unknown entityType');
  return (byCode as StoredDefinition).id;
}

/**
 * Tells an unknown id (404) from a notification addressed to someone else (403). Inactive ones are
 * found too, so the active flag can be set back to true.
 */
function ownNotification(state: BackendState, caller: StoredUser, id: string): StoredNotification {
  const found = state.notifications.find((n) => n.id === id);
  if (!found) fail(404, 'Notification not found');
  if ((found as StoredNotification).notifierId !== caller.id) fail(403, 'Forbidden');
  return found as StoredNotification;
}

/**
 * Picks out the two flags a recipient may change and ignores other keys. With neither present the
 * result is empty, and the update then touches only updatedAt.
 */
function notificationChanges(input: unknown): Partial<Pick<StoredNotification, 'read' | 'active'>> {
  if (!isRecord(input)) fail(400, 'Invalid notification change');
  const rec = input as Record<string, unknown>;
  const out: Partial<Pick<StoredNotification, 'read' | 'active'>> = {};
  for (const field of ['read', 'active'] as const) {
    if (!(field in rec)) continue;
    if (typeof rec[field] !== 'boolean') fail(400, `Invalid ${field}`);
    out[field] = rec[field] as boolean;
  }
  return out;
}

// ---- friend requests --------------------------------------------------------------------------

const between = (r: StoredFriendRequest, a: string, b: string) =>
  r.active && ((r.senderId === a && r.receiverId === b) || (r.senderId === b && r.receiverId === a));

const friendView = (r: StoredFriendRequest) => ({
  id: r.id,
  active: r.active,
  status: r.status,
  sender: { id: r.senderId },
  receiver: { id: r.receiverId },
  createdAt: r.createdAt,
  updatedAt: r.updatedAt,
});

// ---- payments ---------------------------------------------------------------------------------

const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{8,128}$/;

/**
 * Checks the owner and the key, looks for an earlier charge, and only then runs the processor and
 * stores the payment. A decline returns a normal result with ok false, while malformed input
 * throws.
 */
function newPayment(
  state: BackendState,
  caller: StoredUser,
  input: Record<string, unknown>,
  now: string,
  attempt: string | undefined,
) {
  if (typeof input.cognitoId !== 'string') fail(400, 'Invalid cognitoId');
  if (input.cognitoId !== caller.cognitoId) fail(403, 'Forbidden');
  if (attempt !== undefined && !IDEMPOTENCY_KEY.test(attempt)) fail(400, 'Invalid Idempotency-Key');
  // The gateway charges one attempt once: a repeated key is answered with the first charge.
  const attemptKey = attempt === undefined ? null : `${caller.id}/${attempt}`;
  // The member's id is part of the key, so two members sending the same key do not meet. The map
  // is created on first use, as a state may lack it.
  const charged = attemptKey === null ? undefined : (state.paymentAttempts ??= {})[attemptKey];
  const earlier = charged === undefined ? undefined : state.payments.find((p) => p.id === charged);
  // A repeat gets the payment as it stands now, without the processor seeing the new body; a
  // subscription cancelled since then comes back cancelled.
  if (earlier) return { ok: true, result: earlier };
  const outcome = processPayment(input);
  if (outcome.kind === 'malformed') return fail(400, outcome.message);
  // A refusal by the gateway is an answer, not a failed request.
  if (outcome.kind === 'declined') return { ok: false, msg: outcome.msg };
  const made = outcome.payment;
  const payment: StoredPayment = {
    id: nextId(state, 'pay'),
    userId: caller.id,
    amount: made.amount,
    description: made.paymentType,
    paymentType: made.paymentType,
    inHonorName: made.inHonorName,
    accountType: made.accountType,
    accountNumber: made.accountNumber,
    active: true,
    nextPayment: made.paymentType === 'RECURRING' ? addMonthsUtc(now, 1) : null,
    createdAt: now,
    updatedAt: now,
  };
  state.payments.push(payment);
  // Recorded only after a charge, so a declined or malformed attempt can be sent again under the
  // same key, for example with another card.
  if (attemptKey !== null) (state.paymentAttempts ??= {})[attemptKey] = payment.id;
  return { ok: true, result: payment };
}

/**
 * Moves a date by whole months in UTC, keeping the time of day and shortening the day where the
 * target month is too short: 31 January 2026 plus one month gives 28 February 2026.
 */
function addMonthsUtc(iso: string, months: number): string {
  const date = new Date(iso);
  const day = date.getUTCDate();
  // Going to the first before changing the month matters: with the day still at 31, February would
  // spill over into March.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() + months);
  // Day 0 of the following month is the last day of the target month, 28 for February 2026.
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, last));
  return date.toISOString();
}

/**
 * A payment of another member gives the same 404 as a missing one, so the reply does not reveal
 * that the id exists.
 */
function ownPayment(state: BackendState, caller: StoredUser, id: string): StoredPayment {
  const found = state.payments.find((p) => p.id === id);
  if (!found || found.userId !== caller.id) fail(404, 'Payment not found');
  return found as StoredPayment;
}

/**
 * ISO timestamps in one format sort correctly as text. The id settles ties, so records made in the
 * same request or instant keep a fixed order from page to page.
 */
const newestFirst = <T extends { createdAt: string; id: string }>(a: T, b: T) =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

/**
 * A query the parser or the filter rejects becomes a 400 with its message; other errors pass
 * through unchanged, so that programming faults are not reported as bad input.
 */
function page<T>(items: T[], query: URLSearchParams) {
  try {
    return applyCrudQuery(items, parseCrudQuery(query));
  } catch (e) {
    if (e instanceof CrudQueryError) return fail(400, e.message);
    throw e;
  }
}

// ---- the routes -------------------------------------------------------------------------------

/** Whether a request changes the state (its handler then runs inside one state update). */
export function isWrite(method: string): boolean {
  return method !== 'GET';
}

/**
 * Serves one request over the state. Handlers check everything before they change anything,
 * so a refused request leaves the state as it was.
 */
export function handleRequest(state: BackendState, request: LocalRequest): LocalReply {
  const { method, segments: s, caller, now } = request;
  const ok = (data: unknown, status = 200): LocalReply => ({ status, data });
  // A "*" stands for exactly one segment and the lengths must agree, so "users" does not match
  // "users/user-8". The wildcard's value is then read from s by its index.
  const route = (m: string, ...pattern: string[]) =>
    method === m && s.length === pattern.length && pattern.every((p, i) => p === '*' || p === s[i]);

  // reference data
  if (route('GET', 'valueDefinitions', 'byTypeAndName')) {
    const type = request.query.get('type') ?? '';
    const name = (request.query.get('name') ?? '').toLowerCase();
    return ok(
      state.definitions.filter(
        (d) =>
          d.active &&
          d.definitionType.definitionType === type &&
          (name === '' || d.description.toLowerCase() === name || d.valueDefinition.toLowerCase() === name),
      ),
    );
  }

  // member records
  if (route('GET', 'users', 'getUserInfoByCognitoId', '*')) {
    const cognitoId = checkId(s[2], 'cognitoId');
    // Accounts can look up only themselves. Unlike callerRecord, the search below answers 404 when
    // no active record exists, which is how an account without one learns that.
    if (cognitoId !== caller.sub) fail(403, 'Forbidden');
    const user = state.users.find((u) => u.cognitoId === cognitoId && u.active);
    if (!user) fail(404, 'User not found');
    return ok(userView(state, user as StoredUser));
  }
  if (route('POST', 'users')) {
    const input = body(request);
    if (input.cognitoId !== undefined && input.cognitoId !== caller.sub) fail(403, 'Forbidden');
    // The record's e-mail is the account's, whatever the body says.
    const changes = userChanges(state, {
      ...input,
      email: caller.email || input.email,
      sendBirdId: input.sendBirdId ?? null,
    });
    // Searches inactive records as well, because a member who left and signs up again gets the old
    // record back, with its id and any fields the body does not mention.
    const existing = state.users.find((u) => u.cognitoId === caller.sub);
    if (existing?.active) fail(409, 'A member record already exists for this account');
    if (existing) {
      Object.assign(existing, changes, { active: true, updatedAt: now });
      return ok(userView(state, existing), 201);
    }
    // The changes are spread last so that the values sent win over the defaults of the empty
    // record.
    const user: StoredUser = { ...emptyUser(nextId(state, 'user'), caller.sub, caller.email, now), ...changes };
    state.users.push(user);
    return ok(userView(state, user), 201);
  }
  if (route('PUT', 'users', '*')) {
    const id = checkId(s[1]);
    const own = callerRecord(state, caller);
    if (own.id !== id) fail(403, 'Forbidden');
    const changes = userChanges(state, body(request));
    Object.assign(own, changes, { updatedAt: now });
    return ok(userView(state, own));
  }
  if (route('DELETE', 'users')) {
    const input = body(request);
    if (input.active !== false) fail(400, 'Only deactivation is supported');
    const own = callerRecord(state, caller);
    // The record is kept and only switched off, so payments and notifications that refer to it
    // still find it, and a later sign-up can revive it.
    own.active = false;
    own.updatedAt = now;
    return ok({ ok: true });
  }
  if (route('GET', 'users')) {
    const own = callerRecord(state, caller);
    const active = state.users.filter((u) => u.active);
    // Plain paging needs no field of the view: page first, then build only the page's records.
    if ([...request.query.keys()].every((key) => key === 'page' || key === 'limit')) {
      const found = page(active, request.query);
      return ok({ ...found, data: found.data.map((u) => memberView(state, u, own)) });
    }
    // Other parameters may refer to fields of the view, such as the nested designation, so the
    // views come first. It also means the query works on records whose config is already hidden
    // from this reader.
    return ok(
      page(
        active.map((u) => memberView(state, u, own)),
        request.query,
      ),
    );
  }
  if (route('GET', 'users', '*')) {
    const own = callerRecord(state, caller);
    return ok(memberView(state, activeUser(state, checkId(s[1])), own));
  }

  // friend requests: {id} is the other member
  if (s.length === 3 && s[0] === 'users' && s[2] === 'friend-requests') {
    const other = checkId(s[1]);
    const own = callerRecord(state, caller);
    if (method === 'GET') {
      return ok(state.friendRequests.filter((r) => between(r, own.id, other)).map(friendView));
    }
    // Writes need the other member to be active, whereas reading the requests above does not.
    activeUser(state, other);
    if (other === own.id) fail(400, 'A member cannot befriend themselves');
    // At most one active request exists per pair, whichever side sent it, as long as requests are
    // created here: POST adds one only when there is none or after closing a rejected one.
    const current = state.friendRequests.find((r) => between(r, own.id, other));
    if (method === 'POST') {
      if (current?.status === 'rejected') {
        // Asking again after a refusal starts a new request; the refused one is closed.
        current.active = false;
        current.updatedAt = now;
      } else if (current) {
        // A request the other member sent first is accepted by asking back.
        if (current.receiverId === own.id && current.status === 'pending') {
          current.status = 'accepted';
          current.updatedAt = now;
        }
        // Asking again while one's own request is pending, or once the two are friends, changes
        // nothing and returns the existing request.
        return ok(friendView(current), 201);
      }
      const created: StoredFriendRequest = {
        id: nextId(state, 'fr'),
        senderId: own.id,
        receiverId: other,
        status: 'pending',
        active: true,
        createdAt: now,
        updatedAt: now,
      };
      state.friendRequests.push(created);
      return ok(friendView(created), 201);
    }
    if (method === 'PUT') {
      const input = body(request);
      if (input.status !== 'accepted' && input.status !== 'rejected') fail(400, 'Invalid status');
      if (!current) fail(404, 'Friend request not found');
      const req = current as StoredFriendRequest;
      // The sender cannot accept their own request; the sender's way out is DELETE, which either
      // side may use.
      if (req.receiverId !== own.id) fail(403, 'Only the receiver answers a friend request');
      req.status = input.status as 'accepted' | 'rejected';
      req.updatedAt = now;
      return ok(friendView(req));
    }
    if (method === 'DELETE') {
      if (!current) fail(404, 'Friend request not found');
      // A closed request no longer matches in between, so a later POST starts afresh.
      (current as StoredFriendRequest).active = false;
      (current as StoredFriendRequest).updatedAt = now;
      return ok({ ok: true });
    }
  }

  // notifications
  if (route('GET', 'notifications')) {
    const own = callerRecord(state, caller);
    const users = usersById(state);
    // The filter returns a new array, so sorting it does not reorder the stored notifications.
    const list = state.notifications
      .filter((n) => n.notifierId === own.id && n.active)
      .sort(newestFirst)
      .map((n) => notificationView(state, n, users));
    // Without any parameter the caller gets every active record in one reply (the bell counts them all).
    if ([...request.query.keys()].length === 0) {
      return ok({ data: list, count: list.length, total: list.length, page: 1, pageCount: list.length > 0 ? 1 : 0 });
    }
    return ok(page(list, request.query));
  }
  if (route('POST', 'notifications', 'bulk')) {
    const own = callerRecord(state, caller);
    const input = body(request);
    if (!Array.isArray(input.bulk)) fail(400, 'Invalid bulk');
    // The whole batch is resolved before the first write, so one unknown, foreign or badly formed
    // item refuses it all. An item that is not an object is treated as empty and fails the id
    // check.
    const planned = (input.bulk as unknown[]).map((item) => {
      const rec = isRecord(item) ? item : {};
      return { target: ownNotification(state, own, checkId(rec.id)), changes: notificationChanges(rec) };
    });
    for (const { target, changes } of planned) Object.assign(target, changes, { updatedAt: now });
    return ok({ ok: true, count: planned.length });
  }
  if (route('POST', 'notifications', 'send-push-notification')) {
    const own = callerRecord(state, caller);
    const input = body(request);
    // A missing or blank sender means the caller; a different member's id is refused.
    const senderId = input.senderId === undefined || input.senderId === '' ? own.id : input.senderId;
    if (senderId !== own.id) fail(403, 'The sender must be the signed-in member');
    if (!Array.isArray(input.notifierIds) || typeof input.content !== 'string' || typeof input.redirect !== 'string') {
      fail(400, 'Invalid push request');
    }
    const notifierIds = (input.notifierIds as unknown[]).map((id) => checkId(id, 'notifierId'));
    // The push is only recorded in the state here, with its recipients checked for id form.
    state.pushRequests.push({
      id: nextId(state, 'push'),
      senderId: own.id,
      notifierIds,
      content: input.content as string,
      redirect: input.redirect as string,
      createdAt: now,
    });
    return ok({ ok: true });
  }
  if (route('POST', 'notifications')) {
    const own = callerRecord(state, caller);
    const input = body(request);
    // Compared with the member record's id, not the account's sub, and required here, unlike in
    // the push route.
    if (input.senderId !== own.id) fail(403, 'The sender must be the signed-in member');
    const notifierId = checkId(input.notifierId, 'notifierId');
    activeUser(state, notifierId);
    checkNotificationFields(input.entityType, input);
    const created: StoredNotification = {
      id: nextId(state, 'ntf'),
      notifierId,
      senderId: own.id,
      typeId: notificationType(state, input),
      content: typeof input.content === 'string' ? input.content : null,
      meta: input.meta ?? null,
      read: false,
      active: true,
      createdAt: now,
      updatedAt: now,
    };
    state.notifications.push(created);
    return ok({ ok: true, msg: 'Notification sent' }, 201);
  }
  if (route('PUT', 'notifications', '*')) {
    const own = callerRecord(state, caller);
    const target = ownNotification(state, own, checkId(s[1]));
    Object.assign(target, notificationChanges(body(request)), { updatedAt: now });
    return ok(notificationView(state, target));
  }

  // payments
  if (route('GET', 'payments')) {
    const own = callerRecord(state, caller);
    return ok(page(state.payments.filter((p) => p.userId === own.id).sort(newestFirst), request.query));
  }
  if (route('POST', 'payments')) {
    const own = callerRecord(state, caller);
    // A repeated attempt answers 201 like the first charge, while a decline answers 200 with ok
    // false in the body.
    const reply = newPayment(state, own, body(request), now, request.idempotencyKey);
    return ok(reply, reply.ok ? 201 : 200);
  }
  if (route('GET', 'payments', '*')) {
    return ok(ownPayment(state, callerRecord(state, caller), checkId(s[1])));
  }
  if (route('POST', 'payments', 'cancel-subscription', '*')) {
    const payment = ownPayment(state, callerRecord(state, caller), checkId(s[2]));
    if (payment.paymentType !== 'RECURRING') fail(400, 'Only a monthly donation can be cancelled');
    // Cancelling keeps the payment in the history and clears its next date. Doing it twice is
    // accepted and changes only updatedAt.
    payment.active = false;
    payment.nextPayment = null;
    payment.updatedAt = now;
    return ok({ ok: true, result: payment });
  }
  if (route('GET', 'payment-profiles')) {
    const own = callerRecord(state, caller);
    return ok(state.paymentProfiles.filter((p) => p.userId === own.id));
  }
  if (route('DELETE', 'payment-profiles', '*')) {
    const own = callerRecord(state, caller);
    const id = checkId(s[1]);
    // The owner is part of the search, so another member's profile gives 404. Unlike members and
    // friend requests, a profile is really removed from the list.
    const index = state.paymentProfiles.findIndex((p) => p.id === id && p.userId === own.id);
    if (index < 0) fail(404, 'Payment profile not found');
    state.paymentProfiles.splice(index, 1);
    return ok({ ok: true });
  }

  // Also reached by an unsupported method on a friend-requests path, once the checks on the other
  // member have passed.
  return fail(404, `Cannot ${method} /${s.join('/')}`);
}
