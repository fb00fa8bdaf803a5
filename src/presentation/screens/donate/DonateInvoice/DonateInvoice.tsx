/*
 * Draws the receipt of a donation and turns it into an image to share or save. A press in the
 * footer records the wanted action in a ref and switches capture mode on; the redraw then hides
 * the controls, and an effect runs the recorded action against the drawn view. Both actions go
 * through one capture step, which ends capture mode whether it succeeds or fails. Saving may stop
 * first to ask for library permission and, once that is granted, starts the same cycle again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View, useWindowDimensions, type HostInstance } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { receiptImage } from '@/core/clients/receipt';
import { usePermissionsProvider } from '@/core/services/PermissionsProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';
import { BalanceTwin } from '@/presentation/ui/BalanceTwin';
import { IconArrowLeft, IconGreenCheck, IconTypeLogo } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { BackgroundDonate } from '../components/BackgroundDonate';
import { Footer } from '../components/Footer';
import { Invoice } from '../components/Invoice';
import { useGoDonate } from '../shared/useGoDonate';
import { donateInvoiceStyles as styles } from './DonateInvoice.styles';

type Props = NativeStackScreenProps<DonateRouteParams, typeof PATHS_DONATE_TAB.donateTabInvoice>;

const logFailure = (what: string, error: unknown) =>
  console.warn(what, error instanceof Error ? error.message : String(error));

/** Route "donate-tab-invoice": the receipt of one donation, shared or saved as an image. */
export function DonateInvoice({ route }: Props) {
  // The strict comparison makes missing params, or any value other than true, count as an earlier
  // donation, which shows the logotype instead of the thanks.
  const isNew = route.params?.isNew === true;
  const { width, height } = useWindowDimensions();
  const goDonate = useGoDonate();
  const { permissions, requestPermissionsImagePicker } = usePermissionsProvider();
  const { showToast } = useToastProvider();
  // Points at the view that is captured. The footer and the waiting overlay are drawn outside that
  // view.
  const receipt = useRef<HostInstance>(null);
  const [capture, setCapture] = useState(false);
  // What the last press asked for: run once the screen has been drawn in capture mode.
  const requested = useRef<'share' | 'save' | null>(null);

  // Resolves to the image's URI, or to null after logging a failure, so share and save only have
  // to test for null.
  const captureReceipt = async (): Promise<string | null> => {
    try {
      // The await matters: returning the bare promise would run the finally block while the
      // capture was still under way and let a rejection slip past the catch.
      return await receiptImage.capture(receipt.current);
    } catch (error) {
      logFailure('Receipt not captured:', error);
      return null;
    } finally {
      setCapture(false);
    }
  };

  const share = async () => {
    const uri = await captureReceipt();
    if (!uri) return;
    try {
      await receiptImage.share(uri, 'Corvessa Donation');
    } catch (error) {
      logFailure('Receipt not shared:', error);
    }
  };

  // The action sits in a ref, so recording it causes no redraw; the change of capture to true is
  // what sets off the effect.
  function request(action: 'share' | 'save') {
    requested.current = action;
    setCapture(true);
  }

  // A grant given during this screen's life, before the permission service has redrawn with it.
  const grantedHere = useRef(false);
  const save = async () => {
    const granted = grantedHere.current || permissions?.imagePicker === 'granted';
    if (receiptImage.needsLibraryPermission && !granted) {
      // Capture must go back to false here: it removes the overlay before the permission question,
      // and it lets the later request turn capture true again. Without that change the effect
      // would not run a second time.
      setCapture(false);
      const answer = await requestPermissionsImagePicker?.();
      // A grant leads on to the save of the same press.
      if (answer === 'granted') {
        grantedHere.current = true;
        request('save');
      }
      return;
    }
    const uri = await captureReceipt();
    if (!uri) return;
    try {
      await receiptImage.save(uri);
      showToast?.({ message: 'Invoice saved to gallery', type: 'success' });
    } catch (error) {
      logFailure('Receipt not saved:', error);
    }
  };

  // Runs after the redraw in capture mode has been committed, so the image shows the logotype only.
  useEffect(() => {
    // The effect also runs on mount and when capture returns to false; both runs stop here.
    if (!capture) return;
    const action = requested.current;
    // Cleared before the action starts, so one recorded press cannot be carried out twice.
    requested.current = null;
    if (action === 'share') void share();
    else if (action === 'save') void save();
    // The requested action runs once per press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [capture]);

  const back = () => goDonate(PATHS_DONATE_TAB.donateTabMain);
  const thanks = isNew && !capture;

  // The receipt view takes the window's full width and height. With collapsable={false} it stays a
  // real native view, which the ref needs on Android, where plain layout views may be flattened
  // away.
  return (
    <View style={styles.flex} testID="screen-donate-tab-invoice">
      <ScrollView style={styles.flex}>
        <View ref={receipt} collapsable={false} style={{ width, height }} testID="receipt-view">
          <BackgroundDonate>
            <View style={styles.content}>
              <View style={[styles.titleRow, !isNew && styles.earlier]}>
                <Pressable
                  onPress={back}
                  style={capture && styles.invisible}
                  role="button"
                  aria-label="Back"
                  testID="invoice-back"
                >
                  <IconArrowLeft width={30} height={30} />
                </Pressable>
                <View style={styles.middle}>
                  {thanks ? (
                    <>
                      <IconGreenCheck width={61} height={61} />
                      <Text style={styles.thanks}>Thank you for your donation!</Text>
                    </>
                  ) : (
                    <IconTypeLogo width={186} height={40} testID="invoice-logotype" />
                  )}
                </View>
                <BalanceTwin>
                  <IconArrowLeft width={30} height={30} />
                </BalanceTwin>
              </View>
              <Invoice />
            </View>
          </BackgroundDonate>
        </View>
        <Footer isNew={isNew} onShare={() => request('share')} onSave={() => request('save')} />
      </ScrollView>
      {capture ? (
        <View style={styles.overlay} testID="invoice-capturing">
          <ActivityIndicator size="large" color={palette.primary[500]} accessibilityLabel="Preparing receipt" />
        </View>
      ) : null}
    </View>
  );
}
