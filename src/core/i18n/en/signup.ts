/**
 * Holds the English texts of the sign-up steps and of the code confirmation after them. Steps one
 * to four each keep label and placeholder pairs under inputs, built by the helper.
 */
const field = (label: string, placeholder: string) => ({ label, placeholder });

/**
 * step5 has no inputs: it holds two titled texts and the accept button, so a loop over the steps'
 * inputs must not include it. Its texts make promises about members' details and account deletion,
 * so they have to change together with that behaviour. In confirmation, the title says a code has
 * already gone out, and the resend texts cover the case where it did not arrive.
 */
export const signup = {
  title: 'Connect. Empower. Inspire.',
  step1: {
    inputs: {
      displayName: field('Display Name', 'How your name will be displayed'),
      firstName: field('First Name', 'Enter First Name'),
      lastName: field('Last Name', 'Enter Last Name'),
      email: field('Email', 'Enter Email'),
    },
  },
  step2: {
    inputs: {
      phoneNumber: field('Phone Number', 'Enter Phone Number'),
      diagnosedYear: field('Diagnosed Year', 'Select'),
      zipCode: field('Zip Code', 'Enter Zip Code'),
      country: field('Country', 'Select'),
    },
  },
  step3: {
    inputs: {
      password: field('Password', 'Enter Password'),
      confirmPassword: field('Confirm Password', 'Confirm Password'),
    },
  },
  step4: {
    inputs: {
      typeCancer: field('Type of Cancer', 'Select'),
      diagnosisSubType: field('Diagnosis Sub-Type', 'Select'),
      age: field('Age', 'Select'),
      gender: field('Gender', 'Select'),
      type: field('I am a', 'Select'),
    },
  },
  step5: {
    termsOfUse: {
      title: 'Terms Of Use',
      content:
        'By using Corvessa you agree to treat every member with respect, to share only what you are comfortable ' +
        'sharing, and to use the community for support and not for selling or advertising.',
    },
    privacyPolicy: {
      title: 'Privacy Policy',
      content:
        'Corvessa keeps the details you give us to connect you with the community. We do not sell them, and you can ' +
        'delete your account and its details at any time.',
    },
    btn: 'Accept',
  },
  confirmation: {
    title: 'We sent you a code to your email',
    resendText: "I didn't receive a code",
    resendBtn: 'Resend Code',
    btn: 'Send Code',
  },
};
