/*
 * Keeps each Connect filter in its own state and offers the values in two shapes: one combined
 * record for reading, and value and setter pairs for editing.
 */
import { useMemo, useState } from 'react';

import type { ConnectFilters } from '@/navigation/types';

/** The seven filter values a Connect screen holds, each with its setter, and the combined record. */
export function useConnectFilters(start: ConnectFilters) {
  // The start record is read on the first render only; passing a different one later does not
  // reset the values.
  const [country, setCountry] = useState(start.country);
  const [city, setCity] = useState(start.city);
  const [age, setAge] = useState(start.age);
  const [designation, setDesignation] = useState(start.designation);
  const [diagnosisType, setDiagnosisType] = useState(start.diagnosisType);
  const [gender, setGender] = useState(start.gender);
  const [diagnosisYear, setDiagnosisYear] = useState(start.diagnosisYear);
  // The record keeps its identity until one of the values changes, so it can serve as an effect
  // dependency.
  const filters: ConnectFilters = useMemo(
    () => ({ country, city, age, designation, diagnosisType, gender, diagnosisYear }),
    [country, city, age, designation, diagnosisType, gender, diagnosisYear],
  );
  return {
    filters,
    /** The props the filters sheet edits. */
    sheetProps: {
      country,
      setCountry,
      city,
      setCity,
      age,
      setAge,
      designation,
      setDesignation,
      diagnosisType,
      setDiagnosisType,
      gender,
      setGender,
      diagnosisYear,
      setDiagnosisYear,
    },
  };
}
