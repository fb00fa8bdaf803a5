/*
 * Provides the donation calls to the components below it through a context, using the REST client
 * taken from the API provider. The calls all go through `run`, which raises the busy flag, checks
 * that the client exists, logs a failure and throws it on. Listing payments is the one call that
 * then turns the failure into null; callers of the others must handle the rejection. Creating a
 * payment also tells an unreadable reply from a written refusal, because only the refusal settles
 * whether a charge was made.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { pathId } from '@/core/api/backendOrigin';
import { useApiProvider } from '@/core/services/ApiProvider';

import { UnreadablePaymentReplyError } from './paymentOutcome';
import type {
  CreatePaymentOptions,
  CreatePaymentReply,
  NewPayment,
  Payment,
  PaymentContextValue,
  PaymentListPage,
} from './paymentTypes';

export const paymentContext = createContext<PaymentContextValue | null>(null);

/**
 * Only a missing body or an empty text counts as empty; `{}`, `[]`, 0 and false pass.
 */
const isEmpty = (body: unknown) => body === undefined || body === null || body === '';
/**
 * Arrays are excluded explicitly because `typeof []` is also 'object'.
 */
const isRecord = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

/**
 * The failure's own message only: an HTTP failure also carries the request (the card fields and the
 * wallet token of a donation) and its headers (the bearer token), which never reach a log.
 */
function logFailure(logText: string, error: unknown) {
  console.warn(logText, error instanceof Error ? error.message : String(error));
}

/** The donation calls to the backend; holds no payment, only one busy flag shared by all calls. */
export function PaymentProvider({ children }: { children?: ReactNode }) {
  const { api } = useApiProvider();
  const [isLoading, setIsLoading] = useState(false);

  const run = useCallback(
    async <T,>(logText: string, call: () => Promise<T>): Promise<T> => {
      setIsLoading(true);
      try {
        // Thrown inside the try, so a missing client is logged and rejected like a failed request.
        // The `api!` in the calls below relies on this check having run first.
        if (!api) throw new Error('The REST client is not ready');
        // The `await` is needed: returning the bare promise would clear the busy flag before the
        // request settles and let its rejection slip past the catch.
        return await call();
      } catch (error) {
        logFailure(logText, error);
        throw error;
      } finally {
        setIsLoading(false);
      }
    },
    [api],
  );

  // A failure has already been logged by `run` when the final catch turns it into null, so the
  // caller must read null as "failed", not as "no payments".
  const listPayments = useCallback(
    (page = 0) =>
      run('Error fetching payments:', async () => {
        const body = await api!<PaymentListPage>('/payments', { config: { params: { page } } });
        if (isEmpty(body)) throw new Error('Error fetching payments');
        return body;
      }).catch(() => null),
    [api, run],
  );

  const createPayment = useCallback(
    (data: NewPayment, options?: CreatePaymentOptions) =>
      run('Error creating payment:', async () => {
        // The checkout attempt's key: a gateway that honours it charges a repeated attempt only once.
        const headers = options?.idempotencyKey ? { 'Idempotency-Key': options.idempotencyKey } : undefined;
        const reply = await api!<CreatePaymentReply | undefined>('/payments', {
          config: { method: 'POST', data, headers },
        });
        // A body that cannot be read says nothing of the charge: the outcome is unknown.
        if (!isRecord(reply)) throw new UnreadablePaymentReplyError();
        // Only `ok: true` is success. `{ ok: false, msg: 'Card refused' }` throws "Card refused";
        // `{}` or an empty `msg` throws the default text.
        if (!reply || reply.ok !== true) throw new Error(reply?.msg || 'Error creating payment');
        return reply.result;
      }),
    [api, run],
  );

  const getPayment = useCallback(
    (id: Payment['id']) =>
      run('Error fetching payment:', async () => {
        const body = await api!<Payment>(`/payments/${pathId(id)}`);
        if (isEmpty(body)) throw new Error('Error fetching payment');
        return body;
      }),
    [api, run],
  );

  const cancelPaymentSubscription = useCallback(
    (id: Payment['id']) =>
      run('Error canceling payment subscription:', async () => {
        // The reply is dropped, so success means only that the request did not reject.
        await api!(`/payments/cancel-subscription/${pathId(id)}`, { config: { method: 'POST' } });
      }),
    [api, run],
  );

  const getPaymentProfiles = useCallback(
    () =>
      run('Error fetching payment profiles:', async () => {
        const body = await api!('/payment-profiles');
        if (isEmpty(body)) throw new Error('Error fetching payment profiles');
        return body;
      }),
    [api, run],
  );

  // The reply is handed back unchecked: unlike in the reads above, an empty body is no failure
  // here.
  const deletePaymentProfile = useCallback(
    (id: string | number) =>
      run('Error deleting payment profile:', () =>
        api!(`/payment-profiles/${pathId(id)}`, { config: { method: 'DELETE' } }),
      ),
    [api, run],
  );

  // Keeps the same object between renders, so consumers render again only when the busy flag or
  // the client behind the callbacks changes.
  const value = useMemo<PaymentContextValue>(
    () => ({
      isLoading,
      listPayments,
      createPayment,
      getPayment,
      cancelPaymentSubscription,
      getPaymentProfiles,
      deletePaymentProfile,
    }),
    [
      isLoading,
      listPayments,
      createPayment,
      getPayment,
      cancelPaymentSubscription,
      getPaymentProfiles,
      deletePaymentProfile,
    ],
  );

  return <paymentContext.Provider value={value}>{children}</paymentContext.Provider>;
}

export function usePaymentProvider(): PaymentContextValue {
  const value = useContext(paymentContext);
  if (!value) throw new Error('usePaymentProvider must be used within a PaymentProvider');
  return value;
}
