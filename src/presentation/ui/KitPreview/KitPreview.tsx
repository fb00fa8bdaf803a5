/*
 * A sample form that puts the kit's phone, name, date and country fields under one react-hook-form
 * instance. The fields reach the form through FormProvider and are tied to the schema by their
 * names. A press on the button runs the schema: valid values are turned into a line of text below
 * the form, and a failed check clears that line.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { Button } from '@/presentation/ui/Button';
import { COUNTRY_LIST } from '@/presentation/ui/countries';
import { DatePickerField, InputField, SelectField } from '@/presentation/ui/form';
import { Text } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

// Ten digits laid out as "(555) 123-4567".
const PHONE_MASK = ['(', /\d/, /\d/, /\d/, ')', ' ', /\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

/**
 * The option's value is the country code, so the form stores the code and onValid has to look the
 * name up again.
 */
const COUNTRY_OPTIONS = COUNTRY_LIST.map((row) => ({ text: row.name, value: row.code }));

/**
 * Only name can hold back an untouched form. It is trimmed before the length check, so "   "
 * becomes "" and fails. Keys not listed here are dropped from the parsed values, so phoneMasked
 * must stay listed for onValid to see the digits. date accepts null because that is its starting
 * value.
 */
const kitPreviewSchema = z.object({
  phone: z.string().optional(),
  phoneMasked: z.object({ masked: z.string(), unmasked: z.string(), obfuscated: z.string() }).optional(),
  name: z.string().trim().min(1, 'Name is required'),
  date: z.date().nullable().optional(),
  country: z.string().optional(),
});

type KitPreviewValues = z.infer<typeof kitPreviewSchema>;

/** A page of the kit's form fields, for checking them by hand or from a browser test. */
export function KitPreview() {
  // phoneMasked has no default, so it may still be undefined at submit; the schema marks it
  // optional for that reason.
  const form = useForm<KitPreviewValues>({
    resolver: zodResolver(kitPreviewSchema),
    defaultValues: { phone: '', name: '', date: null, country: '' },
  });
  // An empty string means there is nothing to show, and the result text is then not rendered at
  // all.
  const [result, setResult] = useState('');

  // Runs only after the schema has passed. The phone uses || so that an empty string also reads
  // "none". An empty country code matches no row and reads "none" too. toDateString leaves out the
  // time, giving for example "Fri Mar 05 2021".
  const onValid = (values: KitPreviewValues) => {
    const country = COUNTRY_LIST.find((row) => row.code === values.country)?.name ?? 'none';
    setResult(
      `Fields are valid: ${values.name.trim()}, phone ${values.phoneMasked?.unmasked || 'none'}, ` +
        `date ${values.date ? values.date.toDateString() : 'none'}, country ${country}`,
    );
  };

  // With taps set to "handled", a press on a button works at once while the keyboard is open
  // instead of only closing it. maximumDate is taken anew on each render, so the latest date
  // allowed is the present moment.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormProvider {...form}>
        <View style={styles.fields}>
          <InputField
            name="phone"
            label="Phone"
            placeholder="(555) 123-4567"
            keyboardType="phone-pad"
            maskOptions={{ mask: PHONE_MASK, property: 'phoneMasked' }}
            testID="kit-phone"
          />
          <InputField name="name" label="Name" placeholder="Your name" isRequired testID="kit-name" />
          <DatePickerField
            name="date"
            label="Date"
            placeholder="MM.DD.YYYY"
            mode="date"
            maximumDate={new Date()}
            testID="kit-date"
          />
          <SelectField
            name="country"
            label="Country"
            placeholder="Select a country"
            options={COUNTRY_OPTIONS}
            unselect={{ visible: true }}
            testID="kit-select"
          />
        </View>
        <Button title="Check fields" testID="kit-submit" onPress={form.handleSubmit(onValid, () => setResult(''))} />
      </FormProvider>
      {result ? (
        <Text testID="kit-result" style={styles.result}>
          {result}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    padding: 24,
    gap: 24,
  },
  fields: {
    gap: 16,
  },
  result: {
    fontSize: 14,
    color: palette.primary[600],
  },
});
