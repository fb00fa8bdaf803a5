/*
 * Draws the checkout form and keeps its fields in one state object, seeded from the route
 * parameters and the remembered billing details. Each edit merges a patch into that object, and
 * the schema is run on the result to decide whether Donate can be pressed. Control leaves by two
 * ways: the wallet button passes the values and amount to Apple Pay or Google Pay, and Donate
 * passes the values to submit. The hook then charges, shows failures and opens the receipt, while
 * this component reads its flags to keep the buttons disabled meanwhile.
 */
import React, { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { PATHS_DONATE_TAB } from '@/navigation/routes';
import type { DonateRouteParams } from '@/navigation/types';
import { BalanceTwin } from '@/presentation/ui/BalanceTwin';
import { Button } from '@/presentation/ui/Button';
import { CardBrandIcon } from '@/presentation/ui/CardBrandIcon';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Text } from '@/presentation/ui/Text';

import { AmountContainer } from '../components/AmountContainer';
import { BackgroundDonate } from '../components/BackgroundDonate';
import { Checkbox } from '../components/Checkbox';
import { InputDonate } from '../components/InputDonate';
import { billingCardHint } from '../shared/billingMemory';
import { cardNumberMask, CVV_MASK, EXPIRY_MASK } from '../shared/cardRule';
import { emptyCard, validateSchema, type CheckoutValues, type MaskedValue } from '../shared/checkoutForm';
import { donateCheckoutStyles as styles } from './DonateCheckout.styles';
import { useDefaultValues } from './useDefaultValues';

/**
 * Binds the screen to its route name, so route.params has the types of this route's amount,
 * paymentType and inHonor.
 */
type Props = NativeStackScreenProps<DonateRouteParams, typeof PATHS_DONATE_TAB.donateTabCheckout>;

/**
 * Without a second argument the shown text is also the raw text, as for the CVV, where "123" gives
 * "123" twice. The card number and expiry fields build their pair inline because they strip
 * separators: "1234 5678" gives "12345678" and "12/27" gives "1227".
 */
const masked = (text: string, unmasked?: string): MaskedValue => ({ masked: text, unmasked: unmasked ?? text });

/** Route "donate-tab-checkout": the wallet in one press, or a card through a short form. */
export function DonateCheckout({ navigation, route }: Props) {
  const { t } = useTranslation('screens');
  const { amount, paymentType, inHonor: inHonorParam } = route.params;
  // Only a literal true counts, so a missing parameter becomes false and the form values always
  // hold a boolean.
  const inHonor = inHonorParam === true;
  // billingInfo is read once and stays fixed while the screen is mounted. cardHint can arrive
  // after the first render, because the hook may have to fetch it from the secure store, so it is
  // read from the hook and not copied into the form state.
  const { submit, makeApplePay, makeGooglePay, creatingPayment, paying, billingInfo, cardHint } = useDefaultValues();

  // The initializer runs once, so later changes to the route parameters do not reach the form. Key
  // order matters: remember comes before the spread and yields to a stored value, while the keys
  // after the spread win over stored ones. Of a remembered card only the holder's name is passed
  // on, so the number, expiry and CVV have to be typed again.
  const [values, setValues] = useState<CheckoutValues>(() => ({
    remember: true,
    ...billingInfo,
    address: billingInfo.address ?? '',
    creditCard: emptyCard(billingInfo.creditCard?.cardHolderName ?? ''),
    paymentType,
    amount,
    inHonor,
  }));
  // Each edit makes a new values object, so this runs again after every change. The result only
  // drives the Donate button's disabled state.
  const parsed = useMemo(() => validateSchema.safeParse(values), [values]);
  // The functional update builds on the latest state, so two patches in one batch both survive.
  // The merge is shallow: a creditCard passed here would replace the whole card, which is why card
  // fields go through setCard.
  const set = (patch: Partial<CheckoutValues>) => setValues((v) => ({ ...v, ...patch }));
  // Merges one level deeper, so typing the CVV keeps the number and expiry already entered.
  const setCard = (patch: Partial<CheckoutValues['creditCard']>) =>
    setValues((v) => ({ ...v, creditCard: { ...v.creditCard, ...patch } }));

  const isApple = Platform.OS === 'ios';
  // An amount of 0 disables the wallet as a missing one does. paying covers the time the wallet
  // sheet is open, before creatingPayment is set for the POST. Form validity is left out on
  // purpose of the wallet path: it needs no card fields.
  const walletDisabled = !amount || creatingPayment || paying;
  // The sheet is given amount, but the payment body is built from values, so the two must stay
  // equal. Both start from the same route parameter, and no field on this screen edits it.
  const payWithWallet = () => (isApple ? makeApplePay(values, amount) : makeGooglePay(values, amount));
  // Validates again at the press, then submits the values as typed and not the schema's output.
  // The promise can be left unawaited because submit turns payment failures into an alert itself,
  // and a second press before the button is redrawn as disabled stops at the hook's busy ref.
  const onDonate = () => {
    const checked = validateSchema.safeParse(values);
    if (checked.success) void submit(values);
  };
  // Leaving does not cancel a payment under way; the hook skips its own state updates once the
  // screen is unmounted.
  const back = () => navigation.goBack();

  // The "handled" tap setting lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The remembered card's hint shows only while the number
  // field is empty, so the first digit typed removes it.
  return (
    <BackgroundDonate testID="screen-donate-tab-checkout">
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.titleRow}>
            <Pressable onPress={back} role="button" aria-label="Back" testID="checkout-back">
              <IconArrowLeft width={30} height={30} />
            </Pressable>
            <Text style={styles.title} role="heading">
              {inHonor ? 'Donation in Honor' : 'Donation'}
            </Text>
            <BalanceTwin>
              <IconArrowLeft width={30} height={30} />
            </BalanceTwin>
          </View>
          <AmountContainer amount={amount}>
            <Text style={styles.caption}>Donation amount</Text>
          </AmountContainer>
          {inHonor ? (
            <InputDonate
              label="Honor Name"
              placeholder={t('donate.checkout.inputs.name.placeholder')}
              value={values.inHonorName ?? ''}
              onChangeText={(text) => set({ inHonorName: text })}
              testID="checkout-honor-name"
            />
          ) : null}
          <Pressable
            style={[styles.wallet, isApple ? styles.apple : styles.google, walletDisabled && styles.walletDisabled]}
            disabled={walletDisabled}
            aria-disabled={walletDisabled}
            onPress={payWithWallet}
            role="button"
            aria-label={isApple ? 'Pay with Apple Pay' : 'Pay with Google Pay'}
            testID="checkout-wallet"
          >
            <CardBrandIcon icon={isApple ? 'APPLE_PAY' : 'GOOGLE_PAY'} width={20} height={20} />
          </Pressable>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or}>or</Text>
            <View style={styles.line} />
          </View>
          <InputDonate
            label="Cardholder Name"
            required
            placeholder="Cardholder Name"
            value={values.creditCard.cardHolderName}
            onChangeText={(text) => setCard({ cardHolderName: text })}
            autoComplete="name"
            testID="checkout-card-holder"
          />
          <InputDonate
            label="Address"
            required
            placeholder="Address"
            value={values.address}
            onChangeText={(text) => set({ address: text })}
            autoComplete="street-address"
            testID="checkout-address"
          />
          <View>
            <InputDonate
              label="Card Number"
              required
              placeholder="XXXX XXXX XXXX XXXX"
              value={values.creditCard.cardNumber.masked}
              onChangeText={(text) => setCard({ cardNumber: { masked: text, unmasked: text.replace(/ /g, '') } })}
              mask={cardNumberMask}
              keyboardType="number-pad"
              textContentType="creditCardNumber"
              autoComplete="cc-number"
              testID="checkout-card-number"
            />
            {cardHint && values.creditCard.cardNumber.masked === '' ? (
              <Text style={styles.hint} testID="checkout-card-hint">
                {billingCardHint(cardHint)}
              </Text>
            ) : null}
          </View>
          <View style={styles.halves}>
            <View style={styles.half}>
              <InputDonate
                label="Expiration Date"
                required
                placeholder="MM/YY"
                value={values.creditCard.expirationDate.masked}
                onChangeText={(text) => setCard({ expirationDate: { masked: text, unmasked: text.replace('/', '') } })}
                mask={EXPIRY_MASK}
                keyboardType="number-pad"
                autoComplete="cc-exp"
                testID="checkout-expiry"
              />
            </View>
            <View style={styles.half}>
              <InputDonate
                label="CVV"
                required
                placeholder="3 or 4 digits code"
                value={values.creditCard.cvv.masked}
                onChangeText={(text) => setCard({ cvv: masked(text) })}
                mask={CVV_MASK}
                keyboardType="number-pad"
                autoComplete="cc-csc"
                testID="checkout-cvv"
              />
            </View>
          </View>
          <View style={styles.brands}>
            <CardBrandIcon icon="VISA" />
            <CardBrandIcon icon="MASTERCARD" />
            <CardBrandIcon icon="AMERICANEXPRESS" />
          </View>
          <Checkbox
            label="Remember this card"
            value={values.remember !== false}
            onChange={(remember) => set({ remember })}
            testID="checkout-remember"
          />
          <Button
            title="Donate"
            size="md"
            disabled={!parsed.success || paying}
            onPress={onDonate}
            testID="checkout-donate"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </BackgroundDonate>
  );
}
