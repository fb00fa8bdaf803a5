/**
 * Gathers the English texts of the profile, settings, notification, donation, QR code and story
 * screens into one exported object. Each larger group is first built as its own constant, and the
 * export at the end joins them under the same names. The helper turns two strings into a label and
 * placeholder pair; entries that need other keys are written out by hand, so the shape of an entry
 * has to be checked before it is used in a loop.
 */
const field = (label: string, placeholder: string) => ({ label, placeholder });

/**
 * The three sections are not shaped alike. general keeps its entries under inputs, with a title
 * and sometimes a required flag; personal and donations use input. Within personal, most entries
 * are label and placeholder pairs, but firstName, lastName, phoneLocation and timeline have just a
 * title. The required flags are plain data here: changing one enforces nothing by itself.
 */
const profile = {
  general: {
    title: 'General Information',
    updatedAt: 'Last updated',
    inputs: {
      name: { title: 'Name' },
      role: { title: 'Role', required: true },
      phone: { title: 'Phone' },
      cancerType: { title: 'Cancer Type', required: true },
      cancerSubType: { title: 'Cancer Sub-Type', required: false },
      diagnosisDate: { title: 'Diagnosis Date', required: false },
      timeline: { title: 'Timeline' },
    },
    submit: {
      reset: { title: 'Reset' },
      save: { title: 'Save' },
    },
  },
  personal: {
    title: 'Personal Information',
    updatedAt: 'Last updated',
    input: {
      firstName: { title: 'First Name' },
      lastName: { title: 'Last Name' },
      displayName: field('Display Name', 'How your name will be displayed'),
      phoneNumber: field('Phone Number', 'Enter Phone Number'),
      phoneLocation: { title: 'Phone Location' },
      diagnosedYear: field('Diagnosed Year', 'Select'),
      zipCode: field('Zip Code', 'Enter Zip Code'),
      country: field('Country', 'Select'),
      typeCancer: field('Type of Cancer', 'Select'),
      subTypeCancer: field('Cancer Sub-Type', 'Select'),
      gender: field('Gender', 'Select'),
      email: field('Email', 'Enter Email'),
      role: field('Role', 'Select'),
      dob: field('Date of Birth', 'Select'),
      diagnosisDate: field('Diagnosis Date', 'Select'),
      city: field('City', 'Enter City'),
      state: field('State', 'Select'),
      timeline: { title: 'Timeline' },
      description: field('About Me', 'Tell the community about yourself'),
    },
    submit: { label: 'Save' },
    reset: { label: 'Reset' },
  },
  donations: {
    title: 'Donations',
    updatedAt: 'Last updated',
    input: {},
  },
};

/**
 * Most sections are plain strings, but password is an object with its own label, inputs and submit
 * text, so code that walks the sections must handle both kinds. delete is the short label and
 * deleteAcount the longer warning, so they are not interchangeable.
 */
const settings = {
  title: 'Settings',
  sections: {
    policy: 'Privacy Policy',
    terms: 'Terms of Use',
    confidential: 'Confidentiality',
    history: 'Donation History',
    password: {
      label: 'Change Password',
      inputs: {
        oldPassword: field('Current Password', 'Enter Current Password'),
        newPassword: field('New Password', 'Enter New Password'),
        confirmPassword: field('Confirm Password', 'Confirm New Password'),
      },
      submit: { label: 'Update Password' },
    },
    cache: 'Clear Cache',
    delete: 'Delete Account',
    deleteAcount: 'Deleting your account removes your profile and cannot be undone.',
    logout: 'Log Out',
  },
};

/**
 * The notificationType keys are fixed identifiers, unlike the texts beside them, so a translation
 * changes the values and leaves the keys. 'New Message from' is an unfinished phrase that needs a
 * sender after it, while the friend request text stands alone. The two actions groups differ: the
 * outer one acts on notifications, the one inside filter on the filter form.
 */
const notifications = {
  empty: "You don't have notifications yet.",
  notificationType: {
    NEW_MESSAGE: 'New Message from',
    NEW_FRIEND_REQUEST: 'New Friend Request',
  },
  actions: {
    reply: 'Reply',
    mark: 'Mark as read',
    delete: 'Delete',
    accept: 'Accept',
  },
  filter: {
    title: 'Filter Notifications',
    inputs: {
      sender: field('Sender', 'Search by sender'),
      type: field('Type', 'Select'),
      date: field('Date', 'Select'),
    },
    actions: {
      submit: 'Apply',
      reset: 'Reset',
    },
  },
};

/**
 * In the description a double line break separates paragraphs and a single one separates the two
 * signature lines, so the text needs a display that keeps line breaks. Under tabs, amount and
 * recurring are plain strings but calculator is an object. The details texts are keyed by the
 * current state and name the action that leaves it: opened gives 'Hide details', closed gives
 * 'Show details'.
 */
const donate = {
  description:
    'Dear friends,\n\n' +
    'Corvessa began as two people sharing what cancer had taught them, and it has grown into a community where ' +
    'warriors, families, caregivers and friends find one another every day.\n\n' +
    'Keeping that community open, safe and free for every member takes servers, care and time. Your gift, of any ' +
    'size, keeps the lights on and lets us welcome the next person who needs someone to talk to.\n\n' +
    'Thank you for standing with us.\n\n' +
    'The founder and the board of Halvenor\n' +
    'www.halvenor.org',
  footer:
    'Every gift goes to running Corvessa: hosting, security, and the small team that keeps the community ' +
    'welcoming for everyone affected by cancer.',
  moreLabel: 'Read more',
  buttons: {
    more: 'Learn More',
    share: 'Share',
    shareQR: 'Share QR Code',
    other: 'Other Amount',
    donate: 'Donate',
  },
  tabs: {
    amount: 'One Time',
    recurring: 'Monthly',
    calculator: {
      title: 'Cost Calculator',
      content: 'See how far your gift goes in keeping Corvessa running.',
      subtitle: 'Your donation of',
      support: 'Supports Amazon Web Services hosting costs for:',
      people: 'people',
      development: 'development hours',
      users: 'members',
      footer: 'Figures are estimates based on our current monthly costs.',
    },
  },
  checkout: {
    titles: {
      amount: 'Donation Amount',
      inHonor: 'In Honor Of',
    },
    inputs: {
      name: field('Name', 'Name'),
      amount: field('Amount', 'Enter Amount'),
      cardName: field('Name on Card', 'Enter Name on Card'),
      address: field('Billing Address', 'Enter Billing Address'),
      cardNumber: field('Card Number', 'Enter Card Number'),
      expiration: field('Expiration', 'MM/YY'),
      cvv: field('CVV', 'CVV'),
      remember: { label: 'Remember my billing details' },
    },
    submit: {
      primary: 'Donate',
      secondary: 'Cancel',
    },
  },
  receipt: {
    alert: 'Thank you! Your donation was received.',
    nextPayment: 'Next payment',
    terms: {
      title: 'Terms',
      privacy: 'Your payment details are handled securely and never stored on this device.',
      protection: 'Donations are processed by our payment partner with buyer protection.',
    },
    card: {
      title: 'Donation Receipt',
      details: {
        opened: 'Hide details',
        closed: 'Show details',
      },
      footer: {
        date: 'Date',
        paymentType: 'Payment Type',
      },
    },
    actions: {
      history: 'Donation History',
      donate: 'Donate Again',
      methods: 'Payment Methods',
      contact: 'Contact Us',
    },
  },
  history: {
    empty: "You don't have payments yet.",
    card: {
      actions: {
        view: 'View Receipt',
        cancel: 'Cancel Donation',
      },
    },
    paymentMethods: {
      label: 'Payment Methods',
      empty: 'No saved payment methods.',
      cardDetails: {
        label: 'Card Details',
        actions: {
          delete: {
            label: 'Delete',
            content: 'Remove this payment method?',
            confirm: 'Yes, remove it',
          },
        },
      },
    },
  },
};

/**
 * The first four entries use shorthand, so renaming one of those constants would also rename the
 * key that callers read. The story content is one paragraph with no line breaks, joined from
 * pieces that carry their own trailing spaces.
 */
export const screens = {
  profile,
  settings,
  notifications,
  donate,
  qrcode: 'Share Corvessa',
  story: {
    title: "Evrin's Story",
    content:
      'Evrin was told she had cancer at an age when most of her friends were planning weddings and careers. The ' +
      'hardest part, she says, was not the treatment but the feeling that nobody around her understood. When she ' +
      'met another young woman going through a different cancer, the two began trading notes, jokes and late-night ' +
      'messages, and found that talking to someone who knew made every step lighter. Corvessa grew from those ' +
      'conversations: a place where anyone touched by cancer can find the people who understand.',
  },
};
