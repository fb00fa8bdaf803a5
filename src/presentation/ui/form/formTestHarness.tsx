/*
 * Mounts fields in a form for tests and exposes that form, so a test can read, validate or reset
 * values from outside the component tree.
 */
import React, { type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type { z } from 'zod';

import { renderWithKit } from '@/presentation/ui/test-utils';

/** Test helper: renders fields inside a form validated by `schema`, and hands back the form. */
export function renderInForm<S extends z.ZodObject>(
  children: ReactNode,
  { schema, defaultValues }: { schema: S; defaultValues?: Record<string, unknown> },
) {
  // Empty until the first render fills it, which happens inside `renderWithKit` below.
  const form = {} as { current: UseFormReturn<Record<string, unknown>> };
  function Harness() {
    const methods = useForm<Record<string, unknown>>({
      resolver: zodResolver(schema as never) as never,
      defaultValues,
      mode: 'onChange',
    });
    // Assigned again on each render, so tests should read `form.current` afresh.
    form.current = methods;
    return <FormProvider {...methods}>{children}</FormProvider>;
  }
  const view = renderWithKit(<Harness />);
  return { ...view, form };
}
