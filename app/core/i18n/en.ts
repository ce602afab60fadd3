// English interface texts. Some entries are French on purpose: the app shows them as they are.
export const LOCALE_EN = {
  // Names for screen readers, where a control's or a picture's own text does not say it all.
  a11y: {
    back: 'Back',
    close: 'Close',
    'more-options': 'More options',
    like: 'Like',
    unlike: 'Unlike',
    comments: 'Comments',
    'open-picture': 'Open the picture',
    'profile-of': 'Profile of',
    'my-profile': 'My profile',
    pinned: 'Pinned post',
    'reset-filters': 'Clear the course filters',
    'show-password': 'Show the password',
    'hide-password': 'Hide the password',
    progress: 'Progress',
    loading: 'Loading',
    'change-picture': 'Change the profile picture',
    'streak-days': 'days in a row',
    certified: 'Certified account',
    'open-post': 'Open the post',
    'open-document': 'Open the document',
    picture: 'Picture',
    document: 'Document',
    download: 'Download',
    options: 'Options',
    scan: 'Scan a page',
    gallery: 'Add pictures from the gallery',
    files: 'Attach a file',
    'remove-attachment': 'Remove the attachment',
  },
  'sign-up': {
    'create-account': 'Create an account',
    'create-account-now': 'Create my account now',
    'dropdown-search-subjects-placeholder': 'Search for a subject',
    'dropdown-search-schools-placeholder': 'Search for a school',
    'your-profile-picture-label': 'Your profile picture',
    'do-it-later': "I'll do it later",
    'invalid-field': 'Invalid field',
    'required-field': 'This field is required',
    'generic-error': 'Something went wrong, please try again',
    'professional-future': {
      title: 'Your professional future',
    },
    modal: {
      title: 'Sign up',
      'already-have-an-account': 'Already have an account?',
      login: 'Log in',
    },
    'step-one-of': 'Step {{step}} of {{total}}',
    'email-confirmation': {
      'email-sent': {
        title: 'Confirmation email sent.',
        text: 'A confirmation email has been sent to your mailbox, please check it to activate your account, you then will be able to log in by coming back to the app.',
        button: 'Understood',
      },
    },
    'email-validation': {
      pending: {
        title: 'Email validation pending',
        text: 'Please wait while we validate your email address.',
      },
      confirmed: {
        title: 'Email address validated',
        text: 'Your email address has been validated, you will be logged in in',
      },
    },
    'email-already-registered': 'This email is already registered',
    error: 'An error occured, please try again later',
    'picture-upload-error': 'Your profile picture could not be saved',
  },
  login: {
    'sign-up-button': 'Sign up',
    'sign-in-button': 'Sign in',
    'sign-in-modal': {
      title: 'Log in',
      'email-input-placeholder': 'Email',
      'password-input-placeholder': 'Password',
      'sign-in-button': 'Sign in',
      'sign-up-button': 'Sign up',
      'forgot-password-button': 'Forgot password?',
      'no-account': 'No account yet?',
      'go-to-sign-up': 'Create an account',
      'sign-up-for-more': 'Sign up to see more',
    },
    'forgot-password-modal': {
      title: 'Forgot password?',
      'reset-password-button': 'Reset password',
      'cancel-button': 'Cancel',
      'reset-password-email-sent': 'An email has been sent to reset your password',
      'reset-error': 'Something went wrong, please try again later.',
    },
    onboarding: {
      '1': {
        title: 'Find study sheets',
        subtitle: 'Thousands of study sheets shared by students like you',
      },
      '2': {
        title: 'Ask your questions',
        subtitle: 'Get help from the community in every subject',
      },
      '3': {
        title: 'Discover schools',
        subtitle: 'Follow the schools that interest you',
      },
      'continue-button': 'Continue',
    },
  },
  'sign-up-questions': {
    'next-button': 'Next',
    'previous-button': 'Previous',
    'finalize-button': 'Finalize sign up',
    connect: 'Log in',
    'no-account': 'No account yet?',
    departments: {
      title: 'In which department do you live?',
      category: {
        primary: {
          title: 'Department',
          placeholder: 'Choose a department',
          'search-placeholder': 'Search for a department',
        },
      },
    },
    Locale: {
      title: 'Which language do you prefer?',
      category: {
        '1': {
          title: 'Language',
          item: {
            '1': 'French',
            '2': 'English',
          },
        },
      },
    },
    PhoneNumber: {
      category: {
        phoneNumber: {
          title: 'Phone number',
        },
      },
    },
    StudiedField: {
      title: 'What field do you study?',
      category: {
        primary: {
          title: 'Field of study',
          placeholder: 'Choose a field',
          'search-placeholder': 'Search for a field',
        },
      },
    },
    SchoolLevel: {
      title: 'What is your school level?',
    },
    SchoolName: {
      title: 'What is the name of your school?',
      category: {
        schoolName: {
          title: 'School name',
          placeholder: "Your school's name",
        },
      },
    },
    DislikedSchoolFields: {
      title: 'In which subjects do you need help?',
    },
    FavoriteSchoolFields: {
      title: 'In which subjects can you help?',
    },
    DreamJob: {
      title: 'Your dream job',
      category: {
        studiedField: {
          title: 'Field you want to study',
          placeholder: 'Choose a field',
        },
        dreamJob: {
          title: 'Dream job',
          placeholder: 'Astronaut, pilot, etc.',
        },
      },
    },
    InstagramUsername: {
      title: 'What is your Instagram username?',
      category: {
        instagramUsername: {
          title: 'Instagram username',
          placeholder: '@username',
        },
      },
    },
    ProfilePicture: {
      title: 'Add a profile picture',
      validate: 'Validate',
      skip: 'Skip',
    },
    BasicInfo: {
      title: 'Basic information',
      'conflict-error': {
        message: 'This username or email is already in use',
      },
      'required-error': 'This field is required',
      'cgu-error': 'You must accept the terms and conditions',
      category: {
        pseudo: {
          title: 'Username',
          placeholder: 'Your username',
        },
        phoneNumber: {
          title: 'Phone number',
          placeholder: '06 12 34 56 78',
        },
        name: {
          title: 'First name',
          placeholder: 'Your first name',
        },
        department: {
          title: 'Department',
          placeholder: 'Your department',
        },
        email: {
          title: 'Email',
          placeholder: 'Your email address',
          error: 'Invalid email address',
        },
        password: {
          title: 'Password',
          placeholder: 'Your password',
          error: 'Password must contain at least 8 characters',
        },
      },
    },
    SchoolInfo: {
      title: 'School information',
      category: {
        schoolName: {
          title: 'School name',
          placeholder: 'Name of the school',
        },
        city: {
          title: 'City',
          placeholder: 'City of the school',
        },
        teachingField: {
          title: 'Teaching field',
          placeholder: 'Choose a teaching field',
        },
        ranking: {
          title: 'Ranking',
          placeholder: 'Ranking of the school',
        },
        rankingSource: {
          title: 'Ranking source',
          placeholder: 'Where does the ranking come from?',
        },
      },
    },
    RegistrationInfo: {
      title: 'Registration information',
      category: {
        annualAveragePrice: {
          title: 'Average annual price',
          placeholder: 'Price in euros',
        },
        registrationInformation: {
          title: 'How to register',
          placeholder: 'Describe the registration process',
        },
        websiteUrl: {
          title: 'Website',
          placeholder: 'https://www.example.com',
        },
      },
    },
    OutletInfo: {
      title: 'Career outlets',
      category: {
        jobOpening: {
          title: 'Job openings',
          placeholder: 'Jobs your students go on to',
        },
        graduationRate: {
          title: 'Graduation rate',
          placeholder: 'Rate in percent',
        },
        annualAverageWages: {
          title: 'Average annual salary',
          placeholder: 'Salary in euros',
        },
      },
    },
    phoneNumber: {
      'checkbox-description': 'I agree to be contacted by phone',
    },
    cgu: {
      text: {
        '1': 'By signing up, you accept the',
        '2': 'terms of use',
        '3': 'and the',
        '4': 'privacy policy',
        '5': 'of the app.',
      },
    },
    'spoken-languages': {
      title: 'What languages do you speak?',
      fr: 'French',
      en: 'English',
    },
    firstname: {
      title: "What's your first name?",
      placeholder: 'First name',
    },
    'school-level': {
      'school-type-title': 'What is your study level?',
      'school-class-title': 'In which class are you?',
    },
    'academic-courses': {
      'strong-fields-title': 'In which subjects can you help?',
      'weak-fields-title': 'In which subjects do you need help?',
      placeholder: 'Subject',
    },
    'career-fields': {
      title: 'In which field do you want to work?',
    },
    'dream-job': {
      title: 'What is your dream job?',
      placeholder: 'Astronaut, pilot, etc.',
    },
    department: {
      title: 'In which department do you wish to study?',
    },
    'school-name': {
      title: 'In which school do you study?',
      placeholder: 'School name',
      'not-in-list': 'My school is not in the list',
      'no-results': 'No results',
    },
    'profile-picture': {
      title: 'add a profile picture',
    },
    instagram: {
      title: 'What is your Instagram username?',
      placeholder: 'Instagram username',
    },
    pseudo: {
      title: 'Choose a username',
      placeholder: 'Username',
    },
    auth: {
      email: {
        title: 'What is your email address?',
        placeholder: 'name@example.com',
      },
      password: {
        title: 'Create your new password',
        placeholder: 'Password',
      },
      phone: {
        title: 'What is your phone number?',
        placeholder: '06 12 34 56 78',
      },
      acceptTerms: {
        text1: 'By subscribing, you confirm that you read the',
        text2: 'terms and conditions',
        text3: 'and',
        text4: 'confidentiality policies',
      },
      acceptContact: "I'd like to receive special offers from our partner schools",
    },
  },
  feed: {
    refresh: 'Refresh',
    loading: 'Loading...',
    empty: 'No posts to display with these filters.',
    leaderboard: {
      title: 'Leaderboard',
      'view-more': 'View more',
      'view-less': 'View less',
      'all-time': 'All time',
      monthly: 'This month',
      weekly: 'This week',
    },
    'see-all': 'See all',
    'best-contributors': 'Best contributors',
    followers: 'Followers',
    'search-top-bar': {
      placeholder: 'Search for content, a user...',
      cancel: 'Cancel',
    },
    search: {
      all: {
        title: 'All',
      },
      profile: {
        title: 'Profiles',
      },
      post: {
        title: 'Content',
      },
      school: {
        title: 'Schools',
      },
    },
    contributors: {
      title: 'Contributors',
    },
    schools: {
      title: 'Schools',
    },
    'new-update': {
      title: 'New update available',
      message: 'A new version of the app is available, update it to enjoy the latest features.',
      button: 'Update',
    },
    'web-columns': {
      'my-friends': 'My friends',
      'top-users': 'Top users',
      schools: 'Schools',
    },
  },
  post: {
    'not-found': 'This post no longer exists.',
    'admin-post': {
      'top-bar': {
        title: 'Announcement',
      },
    },
    question: {
      'top-bar': {
        title: 'Question',
      },
    },
    document: {
      'top-bar': {
        title: 'Document',
      },
    },
    text: {
      'see-more': {
        title: 'Voir plus',
      },
      'see-less': {
        title: 'Cacher',
      },
    },
    input: {
      placeholder: 'Reply...',
    },
    modal: {
      download: {
        title: 'Download',
        button: 'Download',
        'confirmation-text': 'Do you want to download this file?',
      },
      delete: {
        title: 'Delete this post',
        'confirmation-text': 'Are you sure you want to delete this post?',
        button: 'Delete',
      },
      report: {
        title: 'Report this post',
      },
      cancel: {
        button: 'Cancel',
      },
    },
    comment: {
      me: 'Me',
      placeholder: 'Write a comment...',
      responsePlaceholder: 'Write a reply...',
      modal: {
        cancel: {
          button: 'Cancel',
        },
      },
      delete: {
        title: 'Delete this comment',
        text: 'Are you sure you want to delete this comment?',
        button: 'Delete',
        cancel: 'Cancel',
      },
      report: {
        title: 'Report this comment',
      },
      close: {
        title: 'Fermer',
      },
    },
  },
  'create-question': {
    'top-bar': {
      'new-post': 'New post',
      level: 'Level',
      subject: 'Subject',
    },
    'school-field-dropdown': {
      title: 'Subject',
      'other-item': 'Other',
      placeholder: 'Choose a subject',
      'search-placeholder': 'Search for a subject',
    },
    'question-input': {
      title: 'Your post',
      placeholder: "What's up?",
    },
    publish: {
      button: 'Publish',
      next: 'Next',
      'error-too-long': 'Your post is too long',
      error: 'Your post could not be published, please try again',
      unsent: 'Your post is published, but these files could not be attached to it:',
      'unsent-state': 'Not sent',
      'sending-state': 'Sending',
      'unnamed-picture': 'Picture',
      retry: 'Try again',
      'leave-without': 'Leave the post without them',
      'retry-failed': 'Sending failed again: try again, or leave the post without these files',
    },
  },
  profile: {
    admin: {
      title: 'Administration',
    },
    modal: {
      update: {
        title: 'Edit profile',
      },
      delete: {
        title: 'Delete account',
        'confirmation-text': 'Are you sure you want to delete your account?',
        button: 'Delete',
      },
      contact: {
        title: 'Contact us',
      },
      notif: {
        title: 'Send a notification',
      },
      'admin-post': {
        title: 'Create an announcement',
      },
      'report-list': {
        title: 'Reports',
      },
      confidentiality: {
        title: 'Privacy',
      },
      follow: {
        title: 'Follow',
      },
      unfollow: {
        title: 'Unfollow',
      },
      report: {
        title: 'Report this user',
      },
      block: {
        title: 'Block this user',
      },
      unblock: {
        title: 'Unblock this user',
      },
      cancel: {
        button: 'Cancel',
      },
    },
    header: {
      followed: {
        title: 'Followed',
      },
      followers: {
        title: 'followers',
        titlePluralCapital: 'Followers',
      },
      followings: {
        title: 'following',
      },
      posts: {
        title: 'posts',
      },
      content: {
        title: 'Content',
      },
      students: {
        title: 'Students',
      },
      'following-button': {
        title: 'Follow',
      },
      'unfollow-button': {
        title: 'Unfollow',
      },
      'contact-button': {
        title: 'Contact',
        'alert-error': {
          title: 'Error',
          desc: 'Could not open the contact link',
        },
      },
      progress: 'Progress',
      'followed-by': 'Followed by',
    },
    level: {
      title: 'Level',
    },
    info: {
      about: {
        title: 'About',
      },
      'favorite-school-fields': {
        title: 'Favorite school fields',
        'no-favorite-school-field': 'No favorite subject yet',
      },
      'no-favorite-school-fields': {
        title: 'No favorite subjects',
      },
      bio: {
        title: 'Bio',
        'no-bio': 'No bio',
      },
    },
    posts: {
      student: {
        title: 'Posts',
        all: {
          button: 'All',
        },
        media: {
          button: 'Documents',
        },
      },
      school: {
        title: 'Posts',
        posts: {
          button: 'Posts',
        },
        about: {
          button: 'About',
        },
      },
    },
    logout: 'Log out',
    hello: 'Hello',
    save: 'Save',
  },
  'update-profile': {
    'top-bar': {
      title: 'Update user',
    },
    'upload-file-modal': {
      title: 'Change profile picture',
    },
    'save-button': {
      title: 'Save',
    },
    'profile-picture-loading': 'Uploading picture...',
    pseudo: {
      title: 'Username',
      placeholder: 'Username',
    },
    name: {
      title: 'First name',
      placeholder: 'Firstname',
    },
    bio: {
      title: 'Bio',
      placeholder: 'Bio',
    },
    account: 'Account',
    success: 'Profile updated!',
    error: 'An error occured, please try again',
    items: {
      language: {
        title: 'Language spoken',
      },
      'school-level': {
        title: 'Grade',
      },
      'school-name': {
        title: 'School',
      },
      departments: {
        title: 'State',
      },
      instagram: {
        title: 'Instagram username',
      },
      'phone-number': {
        title: 'Phone number',
      },
      'disliked-school-field': {
        title: 'I want help in',
      },
      'favorite-school-field': {
        title: 'I can help in',
      },
      'studied-field': {
        title: 'Study Field',
      },
      'dream-job': {
        title: 'Dream job',
      },
      'school-city': {
        title: 'City',
      },
      'school-teaching-field': {
        title: 'Teaching field',
      },
      'school-ranking': {
        title: 'Ranking',
      },
      'school-ranking-source': {
        title: 'Ranking source',
      },
      'school-website-url': {
        title: 'Website',
      },
      'school-graduation-rate': {
        title: 'Graduation rate',
      },
      'school-job-openning': {
        title: 'Job openings',
      },
      'school-annual-average-price': {
        title: 'Average annual price',
      },
      'school-annual-average-wages': {
        title: 'Average annual salary',
      },
      'school-registration-information': {
        title: 'Registration information',
      },
      'change-email': {
        title: 'Change mail',
        placeholder: 'New email',
        confirm: 'Confirm',
        errors: {
          required: 'This field is required',
          valid: 'Invalid email',
        },
      },
      'change-password': {
        title: 'Change password',
        placeholder: 'New password',
        confirm: 'Confirm',
        errors: {
          required: 'This field is required',
          valid: 'Password must contain at least 8 characters',
        },
      },
      logout: {
        title: 'Logout',
      },
      delete: {
        title: 'Delete account',
        confirmation: {
          message: 'Are you sure you want to delete your account? This cannot be undone.',
          proceed: 'Delete',
          cancel: 'Cancel',
        },
      },
    },
  },
  'password-forgotten': {
    title: 'Forgot password',
    confirm: 'Confirm',
    error: 'Error modifying password, please try again later',
    'new-password': {
      title: 'New password',
      placeholder: 'New password',
      required: 'This field is required',
      min: 'Password must contain at least 8 characters',
    },
    'new-password-confirmation': {
      title: 'New password confirmation',
      placeholder: 'Confirm your new password',
      required: 'This field is required',
      min: 'Password must contain at least 8 characters',
      exact: 'Passwords must match',
    },
  },
  'quenza-match': {
    'feed-banner': {
      new: 'New',
      description: 'Meet the students of your class with QuenzaMatch',
      'main-button': 'Try it',
    },
    home: {
      description: 'Find your next course mates and match with them!',
      'main-button': "Let's go!",
    },
    swipe: {
      'strong-subject': 'Strong materials',
      'need-internet': 'An internet connection is needed to swipe',
      'no-more-swipe-title': 'No user available at the moment',
      'no-more-swipe-description': 'Come back later to find out about your next classmates',
      pass: 'Pass',
      like: 'Like',
      reload: 'Reload',
    },
    'my-matches': {
      year: 'Year',
      'go-to-swipe-button': 'Match',
      'go-to-my-matches': 'My matches',
      'no-matches': 'No matches yet',
      'no-matches-title': 'No matches at the moment',
      'no-matches-description': 'Swipe to find your next classmates!',
      'no-matches-main-button': 'Start swiping',
    },
  },
  'select-school-and-instagram-modal': {
    'only-instagram-title': 'Please enter your Instagram username',
    title: 'Please select your school and enter your Instagram username',
    'placeholder-school': 'Your school (mandatory)',
    'placeholder-search-school': 'School (3 characters minimum)',
    'placeholder-instagram': 'Instagram username',
    'incorrect-format': 'Incorrect format',
    'skip-button': 'Skip',
    'validate-button': 'Validate',
    'save-error': 'Could not save, please try again',
  },
  layout: {
    links: {
      home: 'Home',
      explore: 'Explore',
      profile: 'Profile',
      settings: 'Settings',
    },
    featuring: {
      topSchools: 'Top schools',
      seeMore: 'See more',
      topUsers: 'Top users',
    },
  },
  and: 'and',
  day: 'day',
  errors: {
    'invalid-credentials': 'Invalid credentials, please try again',
    'fail-load-user': 'Failed to load user, please try again',
    'fail-load-schools': 'Could not load the schools.',
    'fail-load-page': 'This page could not be loaded. Check your connection.',
    'fail-load-language': 'This language could not be loaded. Check your connection and try again.',
    'fail-show-page': 'Something went wrong while showing this page.',
    'try-again': 'Try again',
  },
  streak: {
    message: 'Log in tomorrow to continue your streak',
    continue: 'Continue',
    'row-count': 'in a row',
  },
  days: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
  },
  'my-weak-subjects-title': 'My weak subjects',
  showcase: {
    'sign-up': 'Sign up',
    'students-social-network': {
      'first-part': 'The social network',
      'second-part': 'of high-school and university students',
    },
    header: {
      'search-placeholder': 'Search for a study sheet, a school...',
      'add-content-title': 'Add content',
      links: {
        'sign-up': 'Sign up',
        'sign-in': 'Sign in',
      },
    },
    presentation: {
      'find-sheet': {
        title: {
          'first-part': 'Find the study sheet',
          'second-part': 'you need',
        },
      },
      'ask-question': {
        title: {
          'first-part': 'Ask your questions',
          'second-part': 'to the community',
        },
      },
      'find-school': {
        title: {
          'first-part': 'Find the school',
          'second-part': 'that suits you',
        },
      },
    },
    sections: {
      'join-the-community': {
        title: 'Join the community',
        'number-of-users': 'students already signed up',
      },
      'find-your-study-sheets': {
        title: 'Find your study sheets',
      },
      'one-more-click': {
        title: {
          'first-part': 'Only',
          'second-part': 'one click',
          'third-part': 'to join us',
        },
      },
    },
    footer: {
      links: {
        home: 'Home',
        download: 'Download the app',
        'sign-in': 'Sign in',
        'sign-up': 'Sign up',
        about: 'About',
        'legal-notices': 'Legal notices',
        'terms-of-service': 'Terms of service',
        sitemap: 'Sitemap',
        'contact-mailto': 'Contact us',
      },
    },
    'create-account': 'Create an account',
    'sign-in': 'Sign in',
    'career-fair-title': 'Career fair',
    'card-favorite-schools': {
      title: 'Your favorite schools',
      paragraph: 'Follow the schools you like and keep up with their news.',
    },
    'school-contact': {
      text: 'You represent a school?',
      button: 'Contact us',
    },
    'card-community': {
      title: 'A caring community',
      paragraph: 'Students help each other in every subject.',
    },
    'card-level-up': {
      title: 'Level up',
      paragraph: 'Earn points by sharing your study sheets and answering questions.',
    },
    'first-blade': {
      'full-title': 'The social network of high-school and university students',
      title_first_part: 'The social network of',
      title_second_part: 'students',
      students: 'students',
      student: 'student',
      'high-schooler': 'high-schooler',
      'main-button-desktop': 'Join the community',
      'main-button-mobile': 'Download the app',
    },
  },
  'web-mobile-connected-home': {
    title: 'Continue on the app',
    desc: 'Download the app to enjoy the whole experience on your phone.',
  },
  'school-sheet': {
    about: 'About',
    go_to_school_website: "Go to the school's website",
  },
  'sign-up-kind-question': {
    title: 'Who are you?',
    'student-answer': 'I am a student',
    'school-answer': {
      text: 'You represent a school?',
      link: 'Contact us',
    },
  },
  search: {
    'web-empty-list-text': 'No results for this search',
    'post-section-title': 'Posts',
    'profile-section-title': 'Profiles',
    'waiting-for-input': 'Type something to start searching',
    failed: 'The search failed. Try again in a moment.',
  },
  followings: {
    'top-bar': {
      title: 'Following',
    },
  },
  followers: {
    'top-bar': {
      title: 'Followers',
    },
  },
  'create-post': {
    'top-bar': {
      title: 'New post',
    },
    'document-type': {
      title: 'Document type',
    },
    cancel: {
      button: 'Cancel',
    },
  },
  'create-document': {
    'top-bar': {
      title: 'New document',
    },
    'upload-file-modal': {
      title: 'Add a file',
    },
    concerns: {
      title: 'This document concerns',
      'school-level-dropdown': {
        'other-item': 'Other',
        placeholder: 'Choose a level',
      },
      'school-field-dropdown': {
        'other-item': 'Other',
        placeholder: 'Choose a subject',
        'search-placeholder': 'Search for a subject',
      },
      'post-category-dropdown': {
        'other-item': 'Other',
        placeholder: 'Choose a category',
      },
    },
    title: {
      title: 'Title',
      placeholder: 'Title of your document',
    },
    description: {
      title: 'Description',
      optional: '(optional)',
      placeholder: 'Describe your document',
    },
    files: {
      title: 'Files',
      'add-file': {
        title: 'Add a file',
        subtitle: 'PDF or picture',
      },
    },
    publish: {
      button: 'Publish',
    },
  },
  'school-profile': {
    info: {
      about: {
        title: 'About',
      },
      'view-more': {
        title: 'View more',
      },
      bio: {
        title: 'Presentation',
        'no-bio': 'No presentation',
      },
      moreInfo: {
        admissibilityRate: {
          title: 'Admission rate',
        },
        applicationDeadline: {
          title: 'Application deadline',
        },
        era2y: {
          title: 'Second-year entry',
        },
        onlineCourses: {
          title: 'Online courses',
        },
        categories: {
          learnings: {
            title: 'Courses',
          },
          register: {
            title: 'Admission',
          },
          allInfo: {
            title: 'All information',
          },
          digitalView: {
            title: 'Digital tour',
          },
        },
        requiredTest: {
          title: 'Required tests',
        },
        learnings: {
          notAvailable: {
            title: 'No course information available',
          },
        },
        detailsCategory: {
          medianEarnings: {
            title: 'Median earnings',
            details: 'Median annual salary of graduates',
          },
          numberOfStudents: {
            title: 'Number of students',
            details: 'Students enrolled this year',
          },
          schoolResidence: {
            title: 'Student residence',
          },
          schoolRestaurants: {
            title: 'Restaurants',
          },
          top5Majors: {
            title: 'Top 5 majors',
          },
          averageCostStudent: {
            title: 'Average cost per student',
          },
          numberOfAlumnis: {
            title: 'Number of alumni',
          },
          studentAndSportGroup: {
            title: 'Student and sports clubs',
          },
          clubs: {
            title: 'Clubs',
          },
          freshmanLivingOnCampus: {
            title: 'Freshmen living on campus',
          },
          studentToFacultyRatio: {
            title: 'Student to faculty ratio',
          },
        },
      },
    },
  },
  'update-school-profile': {
    'school-name': {
      title: 'School name',
    },
    bio: {
      title: 'Presentation',
    },
  },
  'report-list': {
    'top-bar': {
      title: 'Reports',
    },
    profile: {
      title: 'Reported profiles',
    },
    post: {
      title: 'Reported posts',
    },
    comment: {
      title: 'Reported comments',
    },
    confirmation: {
      message: 'Do you want to remove this content?',
      proceed: 'Remove',
      cancel: 'Cancel',
    },
  },
  camera: {
    'access-denied': 'Camera access denied',
    validate: {
      button: 'Validate',
    },
    'take-picture': {
      button: 'Take a picture',
    },
    'no-scan': 'No document scanned',
  },
  'profile-more-info': {
    'top-bar': {
      title: 'More information',
    },
    'registration-information': {
      title: 'Registration information',
    },
    'annual-average-wages': {
      title: 'Average annual salary',
    },
    'job-openning': {
      title: 'Job openings',
    },
  },
  'contact-us': {
    'top-bar': {
      title: 'Contact us',
    },
    object: {
      title: 'Subject',
      placeholder: 'Subject of your message',
    },
    text: {
      title: 'Message',
      placeholder: 'Write your message',
    },
    send: {
      title: 'Send',
    },
    confirmation: {
      message: 'Your message has been sent',
      return: 'Back',
    },
  },
  'send-notif': {
    'top-bar': {
      title: 'Send a notification',
    },
    fr: {
      title: 'French text',
      placeholder: 'Notification in French',
    },
    en: {
      title: 'English text',
      placeholder: 'Notification in English',
    },
    send: {
      title: 'Send',
    },
    confirmation: {
      message: 'The notification has been sent',
      return: 'Back',
    },
  },
  'create-admin-post': {
    'top-bar': {
      title: 'New announcement',
    },
    fr: {
      title: {
        title: 'French title',
        placeholder: 'Title in French',
      },
      text: {
        title: 'French text',
        placeholder: 'Text in French',
      },
      role: {
        title: 'French role',
        placeholder: "Author's role in French",
      },
    },
    en: {
      title: {
        title: 'English title',
        placeholder: 'Title in English',
      },
      text: {
        title: 'English text',
        placeholder: 'Text in English',
      },
      role: {
        title: 'English role',
        placeholder: "Author's role in English",
      },
    },
    send: {
      title: 'Publish',
    },
    confirmation: {
      message: 'The announcement has been published',
      return: 'Back',
    },
  },
  confidentiality: {
    title: 'Privacy',
    'top-bar': {
      title: 'Privacy',
    },
    cgu: {
      title: 'Terms of use',
    },
    cgv: {
      title: 'Terms of sale',
    },
  },
  cgv: {
    'top-bar': {
      title: 'Terms of sale',
    },
  },
  cgu: {
    'top-bar': {
      title: 'Terms of use',
    },
  },
  'email-validation': {
    text: 'Check your mailbox and click the link to validate your email address.',
    'top-bar': {
      title: 'Email validation',
    },
    'resend-email': {
      button: 'Send the email again',
    },
  },
  'change-email': {
    'top-bar': {
      title: 'Change email',
    },
    'new-email': {
      title: 'New email',
      placeholder: 'Your new email address',
    },
    'new-email-confirmation': {
      title: 'Confirm new email',
      placeholder: 'Type your new email again',
    },
    password: {
      title: 'Password',
      placeholder: 'Your current password',
    },
    pending: {
      message: 'A confirmation email has been sent to your new address',
      'resend-email': 'Send the email again',
    },
    done: {
      message: 'Your email has been changed',
      return: 'Back',
    },
    error: {
      message: 'Could not change your email, please try again',
      return: 'Back',
    },
    send: {
      title: 'Confirm',
    },
    'wrong-credentials': {
      error: 'Wrong password',
    },
  },
  'change-password': {
    'top-bar': {
      title: 'Change password',
    },
    'new-password': {
      title: 'New password',
      placeholder: 'Your new password',
    },
    'new-password-confirmation': {
      title: 'Confirm new password',
      placeholder: 'Type your new password again',
    },
    password: {
      title: 'Current password',
      placeholder: 'Your current password',
    },
    error: {
      message: 'Could not change your password, please try again',
      return: 'Back',
    },
    done: {
      message: 'Your password has been changed',
      return: 'Back',
    },
    send: {
      title: 'Confirm',
    },
    'wrong-credentials': {
      error: 'Wrong password',
    },
  },
  filters: {
    'top-bar': {
      title: 'Filters',
      cancel: 'Cancel',
    },
    'post-kind-dropdown': {
      title: 'Post type',
      placeholder: 'All types',
    },
    'school-level-dropdown': {
      title: 'Level',
      placeholder: 'All levels',
    },
    'school-field-dropdown': {
      title: 'Subject',
      placeholder: 'All subjects',
      'search-placeholder': 'Search for a subject',
    },
    reset: {
      button: 'Reset',
    },
    apply: {
      button: 'Apply',
    },
  },
  'update-profile-item': {
    validate: {
      button: 'Validate',
    },
  },
  'create-post-modal': {
    title: 'What do you want to post?',
    question: 'A question',
    document: 'A document',
    cancel: 'Cancel',
  },
  'upload-picture-modal': {
    camera: {
      button: 'Camera',
      tag: 'Take a picture',
    },
    gallery: {
      button: 'Gallery',
      tag: 'Choose a picture',
    },
    files: {
      button: 'Files',
      tag: 'Choose a file',
    },
    cancel: {
      button: 'Cancel',
    },
    back: 'Back',
    'select-from-camera': 'Take a picture with the camera',
    'select-from-files': 'Select from files',
  },
  rating: {
    validate: 'Send',
    'app-alert-title': 'Do you like the app?',
    'alert-desc': 'Rate us on the store, it helps us a lot!',
    'rate-button': 'Rate the app',
    'modal-title': 'Rate your experience',
  },
  gamification: {
    pts: 'pts',
    newDocumentRewardModal: {
      pointsAwarded: 'points earned',
      message: {
        partOne: 'Thanks for sharing your document!',
        partTwo: 'Keep sharing to climb the leaderboard.',
      },
      continueButtonText: 'Continue',
    },
    newAnswerRewardModal: {
      pointsAwarded: 'points earned',
      message: {
        partOne: 'Thanks for your answer!',
        partTwo: 'Keep helping to climb the leaderboard.',
      },
      continueButtonText: 'Continue',
    },
    connectionStreak: {
      congratulationsTitle: 'Congratulations!',
      congratulationsMessage: {
        firstPart: 'You have logged in',
        secondPart: 'days in a row',
      },
      continueButtonText: 'Continue',
      tipsText: 'Log in every day to keep your streak going',
      tipsTiltedTagText: 'Tip',
    },
    firstCheatSheet: {
      congratulationsTitle: 'Your first study sheet!',
      congratulationsMessage: 'Thanks for sharing your first study sheet with the community.',
      pointsAwarded: 'points earned',
      continueButtonText: 'Continue',
    },
    firstQuestion: {
      congratulationsTitle: 'Your first question!',
      congratulationsMessage: 'Thanks for asking your first question to the community.',
      pointsAwarded: 'points earned',
      continueButtonText: 'Continue',
    },
  },
} as const;
