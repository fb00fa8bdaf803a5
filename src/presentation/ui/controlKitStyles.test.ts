/*
 * Tests the merging of two style mappings and the lazy compilation built on it. The lazy result is
 * held against what the kit's own provider compiles eagerly from the same input, so the provider
 * serves as the reference for correctness.
 */
import * as eva from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';

import { lazyControlKitStyles, mergeMapping } from './controlKitStyles';
import { customMapping } from './ControlKitProvider';

describe('mergeMapping', () => {
  it('merges nested objects key by key, lets the extra values win, and changes neither input', () => {
    const base = { strict: { a: 1, b: 2 }, components: { Button: { meta: { states: ['x'] } } } };
    const extra = { strict: { b: 3, c: 4 }, other: [1, { d: 5 }] };
    // A text snapshot taken before the merge, so that a change at any depth of either input shows
    // up afterwards.
    const before = JSON.stringify([base, extra]);
    const merged = mergeMapping(base, extra);
    expect(merged).toEqual({
      strict: { a: 1, b: 3, c: 4 },
      components: { Button: { meta: { states: ['x'] } } },
      other: [1, { d: 5 }],
    });
    expect(JSON.stringify([base, extra])).toBe(before);
    // Equal content is not enough: nested objects must be copies, even those only one input holds,
    // or a later change to the result would reach the input.
    expect(merged.components).not.toBe(base.components);
    expect((merged.other as unknown[])[1]).not.toBe(extra.other[1]);
  });
});

describe('lazyControlKitStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('compiles nothing until a style is read, then compiles once', () => {
    // The spy still calls the real method, so the styles read below are truly compiled.
    const process = jest.spyOn(SchemaProcessor.prototype, 'process');
    const styles = lazyControlKitStyles(eva.mapping as never, customMapping);
    expect(process).not.toHaveBeenCalled();
    expect(styles.Button).toBeDefined();
    expect('Text' in styles).toBe(true);
    expect(Object.keys(styles)).toContain('Input');
    // A property read, an `in` check and a key listing have each gone through the proxy by now,
    // and all three share one compilation.
    expect(process).toHaveBeenCalledTimes(1);
  });

  it("gives the same styles as the kit's provider compiles at once from the mapping and the custom mapping", () => {
    const provider = new ApplicationProvider({
      mapping: eva.mapping,
      customMapping,
      theme: eva.light,
    } as never);
    const eager = provider.state.styles as Record<string, unknown>;
    const lazy = lazyControlKitStyles(eva.mapping as never, customMapping);
    // Spreading lists the proxy's keys, asks for each descriptor and reads each value, which turns
    // the lazy styles into a plain object to compare.
    expect({ ...lazy }).toEqual(eager);
    // Guards against both sides agreeing merely because the custom mapping was left out of each.
    expect(JSON.stringify(eager)).toContain(customMapping.strict['text-font-family']);
  });
});
