import { z } from 'zod';

/** Eight or more non-blank characters with a digit, both letter cases and one of ! " # $ % & ' ( ) * + < = > ? @. */
export const NEW_PASSWORD_PATTERN = /^(?=.*\d)(?=.*[\x21-\x2B\x3C-\x40])(?=.*[A-Z])(?=.*[a-z])\S{8,}$/;

export const NEW_PASSWORD_PATTERN_MESSAGE =
  'The password must have at least one digit, at least one lowercase, at least one uppercase, and at least one non-alphanumeric character.';

export const PASSWORD_MISMATCH_MESSAGE = 'Password does not match';

const newPassword = z.string().min(8).regex(NEW_PASSWORD_PATTERN, NEW_PASSWORD_PATTERN_MESSAGE);

/** The two fields of the forced password change; the confirmation must repeat the password. */
export const validateSchema = z
  .object({ password: newPassword, confirmPassword: newPassword })
  .refine((form) => form.password === form.confirmPassword, {
    message: PASSWORD_MISMATCH_MESSAGE,
    path: ['confirmPassword'],
  });

export type ChangePasswordForm = z.infer<typeof validateSchema>;

/** The six boxes of a sign-up code, one text each. */
export const validateSchemaConfirmation = z.object({
  code1: z.string(),
  code2: z.string(),
  code3: z.string(),
  code4: z.string(),
  code5: z.string(),
  code6: z.string(),
});

export type ConfirmationForm = z.infer<typeof validateSchemaConfirmation>;
