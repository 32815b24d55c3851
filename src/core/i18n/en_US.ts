// English texts. The key set is the type of every translation key; the Vietnamese table must match it.
export const en_US = {
  // Shared by several screens
  close: 'Close',
  cancel: 'Cancel',
  unknownError: 'Unknown error',
  readMore: 'Read more',
  detail: 'Detail',
  share: 'Share',
  love: 'Love',
  money: 'Money',
  example: 'example',
  example2: 'ex',
  yourBirthDay: 'Your birthday',
  fullNameMustNotBlank: 'Please input your fullname',
  dobMustNotBlank: 'Please input your birthday',
  fullNameNeedsLetter: 'Your full name needs at least one letter',
  dailyNumberTitle: 'Daily number',

  // Reading names
  numerologyTitle: 'Numerology',
  lifeCycle: 'Life cycle',
  luckyNumber: 'Lucky number',
  dailyTarot: 'Daily tarot',
  yourLoveStory: 'Love compatibility',
  dreamMeaning: 'Dream meaning',
  zodiac: 'Zodiac',
  loveTitle: 'Love',
  tarotTitle: 'Tarot',
  dreamTitle: 'Dream',

  // Info texts of the result frame and the entry screens
  hintNumerology:
    'Numerology is the study of the hidden meaning of numbers and of how they shape our lives. ' +
    'It holds that the date you were born and the name you were given carry a vibration that ' +
    'describes your character, your talents and the lessons you came to learn.\n\n' +
    'By reducing the digits of your birth date and the letters of your name to single numbers, ' +
    'numerology draws a map of who you are and of the path ahead of you.\n\n' +
    'The main numbers of your chart are:\n' +
    '1. Life path number: the road you walk through life, taken from your full date of birth.\n' +
    '2. Destiny (expression) number: the gifts and goals you express, taken from every letter of your full name.\n' +
    '3. Soul urge number: your deepest wishes and what truly motivates you, taken from the vowels of your name.\n' +
    '4. Personality number: the face you show to others, taken from the consonants of your name.\n' +
    '5. Birthday number: a special talent that helps you along the way, taken from the day you were born.',
  hintDailyNumber:
    'Daily numerology reads the energy of each day through numbers, so that you can plan your ' +
    'time in harmony with it.\n\n' +
    'Unlike your life path number, which uses your whole date of birth, your reading starts ' +
    'from the day and month you were born: they tell how you take in the energy of the world ' +
    'around you.\n\n' +
    'Combined with the numbers of this year, this month and today, they give your year, month and ' +
    'day numbers: a hint of what to focus on, what to avoid and how to make the most of today.',
  hintLife:
    'In numerology, every life unfolds in three great cycles, like the seasons of a year. Each ' +
    'cycle brings its own lessons, opportunities and challenges.\n\n' +
    'The first cycle, the formative one, lasts about 30 years. It comes from your month of birth ' +
    'and shows the influences of family and childhood that shape who you become.\n\n' +
    'The second cycle, the productive one, lasts about 27 years. It comes from your day of birth ' +
    'and shows how you build your career, your relationships and your place in the world.\n\n' +
    'The third cycle, the harvest, lasts until the end of life. It comes from your year of birth ' +
    'and shows the wisdom you gather and what you pass on to others.',
  hintLove:
    'Your love compatibility reading looks above all at your life path and destiny numbers. They ' +
    'show what you look for in a partner and how you give and receive love.\n\n' +
    'Comparing the numbers of two people reveals where their energies meet easily and where ' +
    'they need patience and understanding.\n\n' +
    'No score decides a relationship for you: it is a mirror that helps you understand each ' +
    'other better and love more wisely.',
  hintLucky:
    'A lucky number is a small, playful companion for your day. Ask for one and the app ' +
    'draws a number, then keeps it until tomorrow, so asking again shows the same ' +
    'number. Take it as a smile, not a forecast. Try it and see the result!',
  hintTarot:
    'Tarot is not about predicting a fixed future. The cards are a mirror of the present: ' +
    'they reflect your feelings, your choices and the energies around you, and help you listen ' +
    'to your intuition so that you can decide your next step with a clearer mind.',
  hintDream:
    'Dreams are messages from the subconscious mind. While we sleep, our worries, hopes and ' +
    'memories return as images and stories.\n\n' +
    'Since ancient times, people have read dreams as omens and as advice for their waking life.\n\n' +
    'Interpreting a dream may help you understand what your heart is trying to tell you and ' +
    'think about the days ahead.',
  zodiacContent:
    'The zodiac is the belt of sky that stretches about 8 degrees on either side of the ' +
    'ecliptic, the path the Sun appears to travel through the year. The belt is divided into ' +
    'twelve signs of 30 degrees each, from Aries to Pisces, and each sign is said to color the ' +
    'character of the people born while the Sun passes through it.',

  // Application controller and home-screen widget
  messageSwitchProfile: 'You have switched to {name} profile',
  homeWidgetContent: 'Open the app and fill in your information to get your daily numbers',

  // Splash
  noNetTitle: 'No internet connection',
  noNetContent: 'No internet connection, please try again later',
  retry: 'Retry',

  // Server calls that failed on the way: what a user reads (the technical reason is logged)
  serverError: 'The server cannot answer right now. Please try again in a moment.',
  serverTimeout: 'The server is taking too long to answer. Please try again.',
  connectionFailed: 'Could not reach the server. Check your connection and try again.',

  // The day's dialogs on home while today's numbers are not there
  dailyLoading: 'Today’s numbers are on their way…',
  dailyMissing:
    'Today’s numbers could not be loaded yet. Check your connection: they load by themselves as soon as the app reaches the server again.',
  dailyNothing: 'Nothing here for today.',

  // Intro
  fortuneTitle: 'Fortune telling',
  fortuneSubTitle: 'Predict the future for you',
  loveSubTitle1: 'Are you and your lover really compatible?',
  numerologySubTitle: 'Discover your secret numbers',
  tarotSubTitle: 'Hear your own story through the magical Tarot cards',
  dreamSubTitle: 'Decipher the meaning of your dream',
  next: 'Next',
  letGo: "Let's start",
  skip: 'Skip',

  // Home
  hi: 'Hi {name}!',
  hiThere: 'Hi there!',
  yourDailyNumber: 'Your daily number',
  todayHint: 'What will happen to you today?',
  tryItNow: 'Try it now',
  thingAffectToday: 'Things that affect you today:',
  colorTitle: 'Your color today',
  colorHint: 'You should wear clothes or stuff have these colors',
  crystalTitle: 'Your crystal today',
  crystalHint: 'You should wear or carry it with you',
  actTitle: 'Your activities today',
  actHint: 'Good thing to do',
  numerologyHint:
    'Your name and date of birth hold numbers that describe who you are. Fill in the form to ' +
    'see the meaning of your numerology.',
  viewYourNumerology: 'View your numerology',
  yourLifeCycle: 'Your life cycle',
  lifeHint:
    'Every life passes through milestones that bring new lessons and opportunities. See yours ' +
    'and think about the road ahead.',
  viewYourLifeCycle: 'View your life cycle',
  dailyHint:
    'Each day carries meaningful numbers for you. Fill in the form to see what your numbers ' +
    'say about today.',
  viewYourDailyNumber: 'View your daily number',

  // Settings
  setting: 'Settings',
  language: 'Language',
  rateApp: 'Rating app',
  shareApp: 'Share app',
  contactUs: 'Contact us',
  privacyPolicy: 'Privacy Policy',
  termOfCondition: 'Term of condition',
  moreAppGame: 'More app & game',

  // Profile list and add-profile
  profile: 'Profile',
  addMore: 'Add more',
  delete: 'Delete',
  deleteUserTitle: 'Delete profile',
  deleteUserMessage: 'Are you sure want to delete this profile?',
  yourName: 'Your fullname',
  yourNickName: 'Your nickname',
  add: 'Add',
  nickNameMustNotBlank: 'Please input your nickname',

  // Rating dialog
  rate: 'Rate',
  hintRate: 'Write your comment',

  // Numerology results
  lifePath: 'Life Path',
  attitude: 'Attitude',
  birthday: 'Birthday',
  birthday2: 'Birthday',
  destiny: 'Destiny',
  personality: 'Personality',
  soul: 'Soul',
  currentName: 'Current Name',
  maturity: 'Maturity',
  reiterate: 'Reiterate',
  missingNumber: 'Missing Number',

  // Life-cycle results
  majorCycle: 'Major Cycle',
  minorCycle: 'Minor cycle',
  pinnacle: 'Pinnacle',
  challenge: 'Challenge',
  from: 'from',

  // Daily result
  todayNumber: 'Today number',
  monthNumber: 'Month number',
  yearNumber: 'Year number',
  todayColorForYou: 'Your right colors today',

  // Lucky number
  luckySubTitle:
    'Each day brings you a lucky number: explore yours and let it keep you company today.',
  luckyButton01: 'Get your number',
  luckyButton02: 'Get your friend number',
  luckyButton03: 'Get your idol number',
  luckyButton04: 'Get your pet number',
  luckyTitle01: 'Your lucky number',
  getYourNumber: 'Get your number',
  pleaseWait: 'Wait a second...',
  thisIsNumber01: 'This is your lucky number today',

  // Lucky name
  luckyNameSubTitle: 'Please enter your {type}’s name',
  luckyNameLabel: 'Your {type}’s name',
  luckyNameErrorEmpty: 'Enter your {type}’s name',
  luckyNameButton: 'Get lucky number',
  luckyNameFriend: 'friend',
  luckyNameIdol: 'idol',
  luckyNamePet: 'pet',
  luckyTitle02: 'Your friend’s lucky number',
  luckyTitle03: 'Your idol’s lucky number',
  luckyTitle04: 'Your pet’s lucky number',
  thisIsNumber02: "This is {name}'s number today",

  // Love input and result
  you: 'You',
  crush: 'Crush',
  yourLove: 'Your love',
  crushBirthday: "Crush's birthday",
  loveHint: 'You are fall in love? Try to compare the suitability of you and crush!',
  viewYourLove: 'View your love',
  crushErrorName: "Please input crush's fullname",
  crushErrorDOB: 'Please input crush’s birthday',
  loveRate: 'Love rate',

  // Zodiac home, sign detail and sections
  choiceYourSign: 'Choose your sign',
  whatDoYouWant: 'What do you want?',
  element: 'Element',
  quality: 'Quality',
  ruler: 'Ruler',
  day: 'Day',
  traits: 'Traits',
  social: 'Social',
  characteristics: 'Characteristics',
  horoscope: 'Horoscope',
  loveMatch: 'Love match',
  man: 'Man',
  woman: 'Woman',
  symbol: 'Symbol',
  zodiacHistory: 'History',

  // Horoscope and characteristics
  today: 'Today',
  yesterday: 'Yesterday',
  thisWeek: 'This Week',
  thisMonth: 'This Month',
  month: 'Month',
  characteristicLove: 'Love',

  // Zodiac love match
  chooseYourLoveSign: 'Choose your lover’s sign',

  // Tarot
  choseYourCategory: 'Choose category',
  career: 'Career',
  health: 'Health',
  familyFriends: 'Family - Friends',
  life: 'Life',
  pickYourCard: 'Pick a card',
  noResult: 'No results, please try again later',

  // Dream
  dreamHint:
    'Dreams are windows into your inner world. Every dream hides a secret message waiting to ' +
    'be read. What did you dream about?',
  errorDreamEmpty: 'Please input your dream',
  noResultForDream: "Couldn't find any omens for the dream '{dream}'",
  flying: 'flying',
  exam: 'Exam',
  school: 'School',
  snake: 'Snake',

  // Names that screen readers read out
  a11yBack: 'Back',
  a11yInfo: 'Info',
  a11yLoading: 'Loading',
  a11yLoadingImage: 'Loading image',
  a11yImageFailed: 'Image failed to load',
  a11yRating: 'Rating',
  a11yReadings: 'Readings',
  a11yOtherReadings: 'Other readings',
  a11yOtherNumbers: 'Other numbers',
  a11yOtherCategories: 'Other categories',
  a11yDreams: 'Dreams',
  a11yKeywords: 'Keywords',
  a11yColorRed: 'red',
  a11yColorOrange: 'orange',
  a11yColorYellow: 'yellow',
  a11yColorGreen: 'green',
  a11yColorBlue: 'blue',
  a11yColorPurple: 'purple',
  a11yColorPink: 'pink',
  a11yColorBrown: 'brown',
  a11yColorGray: 'gray',
  a11yColorBlack: 'black',
  a11yColorWhite: 'white',
  a11yIntroSlide: 'slide',

  // Shown by no screen
  dailyFortune: 'Daily Fortune',
  dailyNumberButton: 'View your day',
  english: 'English',
  fortuneTitle2: 'Fortune',
  history: 'History',
  invalidDOB: 'The date of birth cannot be greater than the current date',
  invalidFullName: 'Invalid full name, try again',
  invalidNickName: 'Invalid nick name, try again',
  languagePopupTitle: 'Select Your Language',
  letStart: "Let's start",
  loveSubTitle2: 'Are you and your lover really compatible?',
  majorCycles: 'Major Cycles',
  moreDetail: 'More detail',
  moreDetail2: 'More detail',
  person: 'Person',
  rateUs: 'Rate us',
  select: 'Select',
  vietnamese: 'Vietnamese',
  viewResult: 'View Result',
  whatDidYouSee: 'What did you see in your dream ?',
  year: 'Year',
} as const;

export type AppStringKey = keyof typeof en_US;
