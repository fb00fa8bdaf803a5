/**
 * Holds the English texts of the sign-in, introduction and password reset screens. The helper
 * builds label and placeholder pairs; entries such as remember, forgot and otp have their own
 * keys.
 */
const field = (label: string, placeholder: string) => ({ label, placeholder });

/**
 * The onboarding pages share title, description and hasBG, but just the third has a videoKey, so
 * code must check for it before use. That value is a path, not a full address. In the forgot
 * group, otp carries a title and messages in place of a label and placeholder, so it cannot be
 * rendered like the inputs beside it.
 */
export const welcome = {
  auth: {
    title: 'Connect. Empower. Inspire.',
  },
  login: {
    title: 'Login',
    inputs: {
      email: field('Email', 'Enter Email'),
      password: field('Password', 'Enter Password'),
      remember: { label: 'Remember Me' },
      forgot: { label: 'Forgot Password?' },
    },
    submit: { label: 'Login' },
  },
  onboarding: {
    pages: [
      {
        title: "Maelis's Story",
        description:
          'Two women, each fighting a different cancer, found strength in one another. Out of that friendship they ' +
          'founded Corvessa: a place where everyone touched by cancer can connect, feel empowered and inspire others.',
        hasBG: false,
      },
      {
        title: 'Mission Statement',
        description:
          'Corvessa brings warriors, families, caregivers and friends together so that no one faces cancer alone.',
        hasBG: false,
      },
      {
        title: 'Evrin',
        description: '',
        hasBG: true,
        videoKey: 'public-videos/video-onboarding-2.mov',
      },
      {
        title: 'Application Tutorial',
        description: '',
        hasBG: true,
      },
    ],
  },
  forgot: {
    title: 'Reset Password',
    inputs: {
      email: field('Email', 'Enter Email'),
      password: field('Create Password', 'Enter Password'),
      confirmPassword: field('Confirm Password', 'Confirm Password'),
      otp: {
        title: 'OTP',
        msg: "I didn't receive a code",
        description: 'We have sent you a code to your email',
        resend: 'Resend Code',
      },
    },
    submit: { label: 'Reset' },
    btnBack: { label: 'Back to Login' },
  },
};
