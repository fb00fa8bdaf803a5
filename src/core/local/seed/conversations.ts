/**
 * The seeded one-to-one conversations of Maya (1001): with Jordan, text over several days and
 * months, some unread; with Noah, one file of each kind this month and earlier (tiny samples); with
 * Grace (whom Maya blocked) and Luis (who blocked Maya); and an empty one with Elena, which the
 * conversation list leaves out. Members are named by backend id; times count back from the seed's
 * making (`seedMoment`).
 */
import type { SeedMoment } from './wall';

const MINUTE = 60 * 1000;

export interface SeedConversationFile {
  /** Key of the file's bytes in the local file store. */
  key: string;
  name: string;
  /** The MIME type sent with it ("" for an untyped file). */
  type: string;
  base64: string;
}

export interface SeedConversationMessage {
  from: string;
  at: SeedMoment;
  text: string;
  file?: SeedConversationFile;
}

export interface SeedConversation {
  url: string;
  /** Maya first. */
  memberIds: [string, string];
  createdAt: SeedMoment;
  messages: SeedConversationMessage[];
  /** How many of the last messages Maya has not read. */
  unreadForMaya: number;
}

/** Message ids of the seeded conversations start here (the wall's lie above them). */
export const SEED_CONVERSATION_FIRST_MESSAGE_ID = 800001;

export const SEED_FILES = {
  jpeg: {
    key: 'seed/chat/garden.jpg',
    name: 'garden.jpg',
    type: 'image/jpeg',
    base64:
      '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA0JCgsKCA0LCgsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCAAYABgDASIAAhEBAxEB/8QAFgABAQEAAAAAAAAAAAAAAAAAAAUE/8QAJhAAAQMDAwIHAAAAAAAAAAAAAgABAxESIQQFURNxMTJBQqGx8P/EABkBAAIDAQAAAAAAAAAAAAAAAAAEAQIDBf/EABwRAAICAwEBAAAAAAAAAAAAAAECAAMEETESIf/aAAwDAQACEQMRAD8AABSGwA1Sf0W1ttO3Mg3cUwm1MPUkd/NRqdv1FSSOZm2V2eE+anaRARsyDNEcJuBtR/tFQ3Rh6QP7q47InsW43VBz2UYaOpPhlKGRjB8t8qg25BbmMruK4REXYtVx24+wDEcmHUTnqDuLDN4NwiItlUIPK8kE7n//2Q==',
  },
  png: {
    key: 'seed/chat/schedule.png',
    name: 'schedule.png',
    type: 'image/png',
    base64:
      'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYAgMAAACdGdVrAAAABGdBTUEAALGPC/xhBQAAACBjSFJNAAB6JgAAgIQAAPoAAACA6AAAdTAAAOpgAAA6mAAAF3CculE8AAAACVBMVEX06PGRF2b////ATHRWAAAAAWJLR0QCZgt8ZAAAAAd0SU1FB+sBAQocKZzZT9MAAAATSURBVAjXY2AgHrCGhobQiCIIAB2jDSjh50rDAAAAJXRFWHRkYXRlOmNyZWF0ZQAyMDI3LTAxLTAxVDEwOjI4OjQxKzAwOjAw5EZUdgAAACV0RVh0ZGF0ZTptb2RpZnkAMjAyNy0wMS0wMVQxMDoyODo0MSswMDowMJUb7MoAAAAASUVORK5CYII=',
  },
  mp4: { key: 'seed/chat/walk.mp4', name: 'walk.mp4', type: 'video/mp4', base64: 'AAAAGGZ0eXBtcDQyAAAAAG1wNDJpc29t' },
  pdf: {
    key: 'seed/chat/care-plan.pdf',
    name: 'care-plan.pdf',
    type: 'application/pdf',
    base64:
      'JVBERi0xLjQKMSAwIG9iago8PCAvVHlwZSAvQ2F0YWxvZyAvUGFnZXMgMiAwIFIgPj4KZW5kb2JqCjIgMCBvYmoKPDwgL1R5cGUgL1BhZ2VzIC9LaWRzIFszIDAgUl0gL0NvdW50IDEgPj4KZW5kb2JqCjMgMCBvYmoKPDwgL1R5cGUgL1BhZ2UgL1BhcmVudCAyIDAgUiAvTWVkaWFCb3ggWzAgMCAyMDAgMTIwXSAvQ29udGVudHMgNCAwIFIgL1Jlc291cmNlcyA8PCAvRm9udCA8PCAvRjEgNSAwIFIgPj4gPj4gPj4KZW5kb2JqCjQgMCBvYmoKPDwgL0xlbmd0aCA0OCA+PgpzdHJlYW0KQlQgL0YxIDE0IFRmIDIwIDYwIFRkIChDYXJlIHBsYW4gLSB3ZWVrIDMpIFRqIEVUCmVuZHN0cmVhbQplbmRvYmoKNSAwIG9iago8PCAvVHlwZSAvRm9udCAvU3VidHlwZSAvVHlwZTEgL0Jhc2VGb250IC9IZWx2ZXRpY2EgPj4KZW5kb2JqCnhyZWYKMCA2CjAwMDAwMDAwMDAgNjU1MzUgZiAKMDAwMDAwMDAwOSAwMDAwMCBuIAowMDAwMDAwMDU4IDAwMDAwIG4gCjAwMDAwMDAxMTUgMDAwMDAgbiAKMDAwMDAwMDI0MSAwMDAwMCBuIAowMDAwMDAwMzM5IDAwMDAwIG4gCnRyYWlsZXIKPDwgL1NpemUgNiAvUm9vdCAxIDAgUiA+PgpzdGFydHhyZWYKNDA5CiUlRU9GCg==',
  },
  docx: {
    key: 'seed/chat/meeting-notes.docx',
    name: 'meeting-notes.docx',
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    base64: 'UEsDBCBNZWV0aW5nIG5vdGVzOiBicmluZyB0aGUgc2NhbiByZXN1bHRzIGFuZCBxdWVzdGlvbnMgZm9yIERyLiBBbWVzLg==',
  },
  untyped: {
    key: 'seed/chat/questions',
    name: 'questions',
    type: '',
    base64: 'UXVlc3Rpb25zIGZvciB0aGUgbmV4dCB2aXNpdDoKLSBzbGVlcAotIGFwcGV0aXRlCg==',
  },
} satisfies Record<string, SeedConversationFile>;

export const SEED_CONVERSATIONS: readonly SeedConversation[] = [
  {
    url: 'seed_chat_1',
    memberIds: ['1001', '1002'],
    createdAt: { daysBack: 96, hour: 9 },
    unreadForMaya: 3,
    messages: [
      {
        from: '1002',
        at: { daysBack: 95, hour: 10 },
        text: 'Hi Maya! Jordan from the Tuesday circle. Glad we connected.',
      },
      {
        from: '1001',
        at: { daysBack: 95, hour: 11 },
        text: 'Hi Jordan! Me too. Thanks for the tips on the infusion days.',
      },
      { from: '1001', at: { daysBack: 95, hour: 11.5 }, text: 'The ginger tea really helps.' },
      { from: '1002', at: { daysBack: 40, hour: 18 }, text: 'How did the scan go?' },
      { from: '1001', at: { daysBack: 40, hour: 19 }, text: 'Stable! Such a relief.' },
      { from: '1002', at: { daysBack: 3, hour: 9 }, text: 'Hi Maya, how are you feeling after the last session?' },
      { from: '1001', at: { daysBack: 3, hour: 10 }, text: 'Tired but good. Thanks for checking in!' },
      { from: '1002', at: { daysBack: 1, hour: 20 }, text: 'Are you coming to the walk on Saturday?' },
      { from: '1002', at: { ago: 50 * MINUTE }, text: 'We could meet at the park entrance.' },
      { from: '1002', at: { ago: 45 * MINUTE }, text: 'Bring a warm jacket!' },
    ],
  },
  {
    url: 'seed_chat_noah',
    memberIds: ['1001', '1006'],
    createdAt: { daysBack: 75, hour: 9 },
    unreadForMaya: 0,
    // The two older documents lie 32 calendar days apart, and at least 31 days back: whatever the
    // day, they fall in two different months before the current one (no month has more than 31 days).
    messages: [
      { from: '1006', at: { daysBack: 72, hour: 14 }, text: 'Notes from the support meeting', file: SEED_FILES.docx },
      { from: '1001', at: { daysBack: 40, hour: 12 }, text: 'My questions for the nurse', file: SEED_FILES.untyped },
      { from: '1006', at: { daysBack: 40, hour: 16 }, text: 'Our walk by the river', file: SEED_FILES.mp4 },
      { from: '1006', at: { ago: 40 * MINUTE }, text: 'The garden is blooming', file: SEED_FILES.jpeg },
      { from: '1001', at: { ago: 35 * MINUTE }, text: 'My new schedule', file: SEED_FILES.png },
      { from: '1006', at: { ago: 30 * MINUTE }, text: 'The care plan we talked about', file: SEED_FILES.pdf },
      { from: '1001', at: { ago: 25 * MINUTE }, text: 'Thank you, Noah!' },
    ],
  },
  {
    url: 'seed_chat_grace',
    memberIds: ['1001', '1007'],
    createdAt: { daysBack: 30, hour: 9 },
    unreadForMaya: 0,
    messages: [{ from: '1007', at: { daysBack: 30, hour: 10 }, text: 'Hey, do you have a minute?' }],
  },
  {
    url: 'seed_chat_luis',
    memberIds: ['1001', '1008'],
    createdAt: { daysBack: 20, hour: 9 },
    unreadForMaya: 0,
    messages: [
      { from: '1008', at: { daysBack: 20, hour: 10 }, text: 'Hello from Phoenix.' },
      { from: '1001', at: { daysBack: 20, hour: 11 }, text: 'Hi Luis, welcome!' },
    ],
  },
  {
    url: 'seed_chat_empty',
    memberIds: ['1001', '1005'],
    createdAt: { daysBack: 2, hour: 9 },
    unreadForMaya: 0,
    messages: [],
  },
];
