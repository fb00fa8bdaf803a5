/*
 * Pins down the pure gallery rules without rendering anything: how files are split, what a
 * document row says, where month headings fall, and where the segmented control's parts sit.
 */
import { controlPose, docDetail, docName, monthHeaders, splitFiles } from './galleryRules';

describe('gallery lists', () => {
  it('splits by type: only image/jpeg is a photo, any video type a video, the rest (untyped too) docs', () => {
    const files = [
      { id: 1, type: 'image/jpeg' },
      { id: 2, type: 'image/png' },
      { id: 3, type: 'image/jpg' },
      { id: 4, type: 'video/mp4' },
      { id: 5, type: 'video/quicktime' },
      { id: 6, type: undefined },
      { id: 7, type: 'application/pdf' },
    ];
    const lists = splitFiles(files);
    // Compares ids only, which also shows that each list keeps the input order.
    expect([lists.photos, lists.videos, lists.docs].map((l) => l.map((f) => f.id))).toEqual([
      [1],
      [4, 5],
      [2, 3, 6, 7],
    ]);
  });

  // 2621440 / 1048576 is 2.50. 5242 bytes come to just under 0.005 MB and so print as 0.00, yet
  // the size is still shown because it is above 0. For "text/" nothing follows the slash, so the
  // line falls back to "no type".
  it.each([
    [{ name: 'scan.pdf', type: 'application/pdf', size: 2621440 }, 'scan.pdf', '2.50 MB • pdf'],
    [{ name: '', type: 'application/pdf', size: 1 }, 'No_name.application/pdf', '0.00 MB • pdf'],
    [{ name: 'a', type: 'image/png', size: 5242 }, 'a', '0.00 MB • png'],
    [{ name: 'x', type: 'text/', size: 0 }, 'x', 'no type'],
    [{ name: undefined, type: undefined, size: undefined }, 'No_name', 'no type'],
    [{ name: 'd.docx', type: 'APPLICATION/MSWORD', size: 1048576 }, 'd.docx', '1.00 MB • msword'],
  ])('row %#: name and detail line', (file, name, detail) => {
    expect([docName(file), docDetail(file)]).toEqual([name, detail]);
  });
});

describe('month headers', () => {
  const now = new Date('2026-12-20T12:00:00-05:00').getTime();
  const at = (iso: string) => ({ createdAt: new Date(iso).getTime() });
  // The third row is the telling one: a key made of the month alone would match the row before it
  // and give null, so the year has to be part of the key.
  it('"This month" for the current month, "Old" above the first row of every older month', () => {
    const rows = [
      at('2026-12-02T10:00:00-05:00'),
      at('2026-12-01T10:00:00-05:00'),
      at('2025-12-15T10:00:00-05:00'), // the same month a year earlier
      at('2025-12-01T10:00:00-05:00'),
      at('2025-11-30T10:00:00-05:00'),
    ];
    expect(monthHeaders(rows, now)).toEqual(['This month', null, 'Old', null, 'Old']);
  });
});

describe('segmented control', () => {
  // Only the docs position depends on the bar's width: 200 - 65 = 135.
  it.each([
    ['photos', { highlightLeft: 2, firstSeparator: 0, secondSeparator: 1 }],
    ['videos', { highlightLeft: 68, firstSeparator: 0, secondSeparator: 0 }],
    ['docs', { highlightLeft: 135, firstSeparator: 1, secondSeparator: 0 }],
  ] as const)('%s', (type, pose) => expect(controlPose(type, 200)).toEqual(pose));
});
