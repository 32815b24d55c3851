import type { AppStringKey } from './en_US';

// Vietnamese texts: the same keys as the English table (a missing or extra key does not compile).
export const vi_VN: Readonly<Record<AppStringKey, string>> = {
  // Shared by several screens
  close: 'Đóng',
  cancel: 'Hủy',
  unknownError: 'Lỗi không xác định',
  readMore: 'Xem thêm',
  detail: 'Chi tiết',
  share: 'Chia sẻ',
  love: 'Yêu',
  money: 'Tiền bạc',
  example: 'ví dụ',
  example2: 'vd',
  yourBirthDay: 'Ngày sinh của bạn',
  fullNameMustNotBlank: 'Vui lòng nhập họ và tên của bạn',
  dobMustNotBlank: 'Vui lòng nhập ngày sinh của bạn',
  fullNameNeedsLetter: 'Họ và tên cần có ít nhất một chữ cái',
  dailyNumberTitle: 'Con số hằng ngày',

  // Reading names
  numerologyTitle: 'Thần số học',
  lifeCycle: 'Chu kỳ cuộc đời',
  luckyNumber: 'Con số may mắn',
  dailyTarot: 'Tarot hằng ngày',
  yourLoveStory: 'Tương hợp tình yêu',
  dreamMeaning: 'Giải mã giấc mơ',
  zodiac: 'Cung hoàng đạo',
  loveTitle: 'Tình Yêu',
  tarotTitle: 'Tarot',
  dreamTitle: 'Giấc mơ',

  // Info texts of the result frame and the entry screens
  hintNumerology:
    'Thần số học là môn nghiên cứu ý nghĩa ẩn giấu của các con số và cách chúng định hình cuộc ' +
    'sống của chúng ta. Theo thần số học, ngày bạn chào đời và cái tên bạn được đặt mang một ' +
    'rung động riêng, nói lên tính cách, tài năng và những bài học bạn cần trải qua.\n\n' +
    'Bằng cách rút gọn các chữ số trong ngày sinh và các chữ cái trong tên thành những con số ' +
    'đơn, thần số học vẽ nên tấm bản đồ về con người bạn và con đường phía trước.\n\n' +
    'Các con số chính trong biểu đồ của bạn là:\n' +
    '1. Số đường đời: con đường bạn đi trong cuộc sống, tính từ ngày tháng năm sinh đầy đủ.\n' +
    '2. Số sứ mệnh (số biểu đạt): những năng khiếu và mục tiêu bạn thể hiện, tính từ mọi chữ cái trong họ tên.\n' +
    '3. Số linh hồn: những khao khát sâu thẳm và động lực thật sự của bạn, tính từ các nguyên âm trong tên.\n' +
    '4. Số nhân cách: hình ảnh bạn thể hiện với người khác, tính từ các phụ âm trong tên.\n' +
    '5. Số ngày sinh: một tài năng đặc biệt giúp bạn trên đường đời, tính từ ngày bạn sinh ra.',
  hintDailyNumber:
    'Thần số học hằng ngày đọc năng lượng của mỗi ngày qua các con số, để bạn sắp xếp thời gian ' +
    'hài hòa với năng lượng ấy.\n\n' +
    'Khác với số đường đời được tính từ ngày tháng năm sinh đầy đủ, việc luận giải này bắt đầu ' +
    'từ ngày và tháng sinh của bạn, cho biết cách bạn đón nhận năng lượng của thế giới xung quanh.\n\n' +
    'Kết hợp với con số của năm nay, tháng này và hôm nay, chúng cho ra con số năm, tháng và ngày ' +
    'của bạn: gợi ý điều nên tập trung, điều nên tránh và cách tận dụng tốt nhất ngày hôm nay.',
  hintLife:
    'Theo thần số học, mỗi cuộc đời trải qua ba chu kỳ lớn, giống như các mùa trong năm. Mỗi chu ' +
    'kỳ mang đến những bài học, cơ hội và thử thách riêng.\n\n' +
    'Chu kỳ thứ nhất, chu kỳ hình thành, kéo dài khoảng 30 năm. Nó được tính từ tháng sinh và ' +
    'cho thấy ảnh hưởng của gia đình và tuổi thơ lên con người bạn.\n\n' +
    'Chu kỳ thứ hai, chu kỳ phát triển, kéo dài khoảng 27 năm. Nó được tính từ ngày sinh và cho ' +
    'thấy cách bạn xây dựng sự nghiệp, các mối quan hệ và vị trí của mình trong cuộc sống.\n\n' +
    'Chu kỳ thứ ba, chu kỳ thu hoạch, kéo dài đến cuối đời. Nó được tính từ năm sinh và cho thấy ' +
    'sự khôn ngoan bạn tích lũy cùng những gì bạn để lại cho người khác.',
  hintLove:
    'Bài đọc tương hợp tình yêu chủ yếu dựa vào số đường đời và số sứ mệnh của bạn. Chúng cho ' +
    'biết bạn tìm kiếm điều gì ở người ấy và cách bạn trao đi, đón nhận tình yêu.\n\n' +
    'So sánh các con số của hai người sẽ cho thấy năng lượng của hai bạn hòa hợp ở đâu và cần ' +
    'kiên nhẫn, thấu hiểu ở đâu.\n\n' +
    'Không con số nào quyết định thay bạn một mối quan hệ: đó là tấm gương giúp hai bạn hiểu ' +
    'nhau hơn và yêu thương khôn ngoan hơn.',
  hintLucky:
    'Con số may mắn là một người bạn đồng hành vui vẻ cho ngày của bạn. Khi bạn hỏi, ứng dụng ' +
    'rút ngẫu nhiên một con số và giữ nguyên nó đến hết hôm nay, nên hỏi lại ' +
    'vẫn ra đúng con số ấy. Hãy xem nó như một niềm vui nhỏ, không phải lời tiên đoán. ' +
    'Hãy thử và xem kết quả nhé!',
  hintTarot:
    'Tarot không dùng để đoán trước một tương lai cố định. Những lá bài là tấm gương của hiện ' +
    'tại: chúng phản chiếu cảm xúc, lựa chọn và những năng lượng quanh bạn, giúp bạn lắng nghe ' +
    'trực giác để quyết định bước tiếp theo với tâm trí sáng suốt hơn.',
  hintDream:
    'Giấc mơ là thông điệp của tiềm thức. Khi ta ngủ, những lo lắng, hy vọng và ký ức trở lại ' +
    'dưới dạng hình ảnh và câu chuyện.\n\n' +
    'Từ xa xưa, con người đã xem giấc mơ như điềm báo và lời khuyên cho cuộc sống thường ngày.\n\n' +
    'Giải mã giấc mơ có thể giúp bạn hiểu điều trái tim mình muốn nói và suy ngẫm về những ngày ' +
    'sắp tới.',
  zodiacContent:
    'Vòng hoàng đạo là dải bầu trời trải rộng khoảng 8 độ về mỗi phía của hoàng đạo, đường đi ' +
    'biểu kiến của Mặt Trời trong một năm. Dải này được chia thành mười hai cung, mỗi cung 30 ' +
    'độ, từ Bạch Dương đến Song Ngư, và mỗi cung được cho là ảnh hưởng đến tính cách của những ' +
    'người sinh ra khi Mặt Trời đi qua cung đó.',

  // Application controller and home-screen widget
  messageSwitchProfile: 'Bạn đã chuyển sang hồ sơ "{name}"',
  homeWidgetContent: 'Mở ứng dụng và điền thông tin của bạn để nhận các con số hằng ngày',

  // Splash
  noNetTitle: 'Không có kết nối mạng',
  noNetContent: 'Không có kết nối mạng, vui lòng thử lại sau',
  retry: 'Thử lại',

  // Server calls that failed on the way: what a user reads (the technical reason is logged)
  serverError: 'Máy chủ chưa thể trả lời lúc này. Bạn vui lòng thử lại sau ít phút.',
  serverTimeout: 'Máy chủ phản hồi quá lâu. Bạn vui lòng thử lại.',
  connectionFailed: 'Không kết nối được với máy chủ. Bạn hãy kiểm tra mạng rồi thử lại.',

  // The day's dialogs on home while today's numbers are not there
  dailyLoading: 'Đang tải các con số của hôm nay…',
  dailyMissing:
    'Chưa tải được các con số của hôm nay. Bạn hãy kiểm tra kết nối mạng: ứng dụng sẽ tự tải lại ngay khi kết nối được với máy chủ.',
  dailyNothing: 'Hôm nay chưa có gợi ý nào ở đây.',

  // Intro
  fortuneTitle: 'Bói toán',
  fortuneSubTitle: 'Dự đoán tương lai cho bạn',
  loveSubTitle1: 'Bạn và người ấy có thật sự hợp nhau?',
  numerologySubTitle: 'Khám phá những con số bí mật của bạn',
  tarotSubTitle: 'Lắng nghe câu chuyện của chính bạn qua những lá bài Tarot huyền diệu',
  dreamSubTitle: 'Giải mã ý nghĩa giấc mơ của bạn',
  next: 'Tiếp',
  letGo: 'Bắt đầu nào',
  skip: 'Bỏ qua',

  // Home
  hi: 'Xin chào {name}!',
  hiThere: 'Xin chào!',
  yourDailyNumber: 'Con số hôm nay của bạn',
  todayHint: 'Hôm nay điều gì sẽ đến với bạn?',
  tryItNow: 'Thử ngay',
  thingAffectToday: 'Những điều ảnh hưởng đến bạn hôm nay:',
  colorTitle: 'Màu sắc của bạn hôm nay',
  colorHint: 'Bạn nên mặc quần áo hoặc dùng đồ vật có những màu này',
  crystalTitle: 'Đá quý của bạn hôm nay',
  crystalHint: 'Bạn nên đeo hoặc mang theo bên mình',
  actTitle: 'Hoạt động của bạn hôm nay',
  actHint: 'Việc tốt nên làm',
  numerologyHint:
    'Tên và ngày sinh của bạn ẩn chứa những con số nói lên con người bạn. Hãy điền thông tin để ' +
    'xem ý nghĩa thần số học của bạn.',
  viewYourNumerology: 'Xem thần số học của bạn',
  yourLifeCycle: 'Chu kỳ cuộc đời của bạn',
  lifeHint:
    'Mỗi cuộc đời đều đi qua những cột mốc mang đến bài học và cơ hội mới. Hãy xem các cột mốc ' +
    'của bạn và suy ngẫm về chặng đường phía trước.',
  viewYourLifeCycle: 'Xem chu kỳ cuộc đời của bạn',
  dailyHint:
    'Mỗi ngày đều mang những con số ý nghĩa dành cho bạn. Hãy điền thông tin để xem các con số ' +
    'nói gì về ngày hôm nay.',
  viewYourDailyNumber: 'Xem con số hôm nay của bạn',

  // Settings
  setting: 'Cài đặt',
  language: 'Ngôn ngữ',
  rateApp: 'Đánh giá ứng dụng',
  shareApp: 'Chia sẻ ứng dụng',
  contactUs: 'Liên hệ',
  privacyPolicy: 'Chính sách bảo mật',
  termOfCondition: 'Điều khoản sử dụng',
  moreAppGame: 'Ứng dụng & trò chơi khác',

  // Profile list and add-profile
  profile: 'Hồ sơ',
  addMore: 'Thêm mới',
  delete: 'Xóa',
  deleteUserTitle: 'Xóa hồ sơ',
  deleteUserMessage: 'Bạn có chắc muốn xóa hồ sơ này không?',
  yourName: 'Họ và tên của bạn',
  yourNickName: 'Tên thường gọi của bạn',
  add: 'Thêm',
  nickNameMustNotBlank: 'Vui lòng nhập tên thường gọi của bạn',

  // Rating dialog
  rate: 'Đánh giá',
  hintRate: 'Viết nhận xét của bạn',

  // Numerology results
  lifePath: 'Đường đời',
  attitude: 'Thái độ',
  birthday: 'Ngày sinh',
  birthday2: 'Ngày sinh',
  destiny: 'Sứ mệnh',
  personality: 'Nhân cách',
  soul: 'Linh hồn',
  currentName: 'Tên hiện tại',
  maturity: 'Trưởng thành',
  reiterate: 'Lặp lại',
  missingNumber: 'Số còn thiếu',

  // Life-cycle results
  majorCycle: 'Chu kỳ lớn',
  minorCycle: 'Chu kỳ nhỏ',
  pinnacle: 'Đỉnh cao',
  challenge: 'Thử thách',
  from: 'từ',

  // Daily result
  todayNumber: 'Con số ngày',
  monthNumber: 'Con số tháng',
  yearNumber: 'Con số năm',
  todayColorForYou: 'Màu sắc hợp với bạn hôm nay',

  // Lucky number
  luckySubTitle:
    'Mỗi ngày mang đến cho bạn một con số may mắn: hãy khám phá con số của bạn và để nó đồng hành cùng bạn hôm nay.',
  luckyButton01: 'Lấy con số của bạn',
  luckyButton02: 'Lấy con số của bạn bè',
  luckyButton03: 'Lấy con số của thần tượng',
  luckyButton04: 'Lấy con số của thú cưng',
  luckyTitle01: 'Con số may mắn của bạn',
  getYourNumber: 'Lấy con số của bạn',
  pleaseWait: 'Chờ một chút...',
  thisIsNumber01: 'Đây là con số may mắn của bạn hôm nay',

  // Lucky name
  luckyNameSubTitle: 'Vui lòng nhập tên {type} của bạn',
  luckyNameLabel: 'Tên {type} của bạn',
  luckyNameErrorEmpty: 'Nhập tên {type} của bạn',
  luckyNameButton: 'Lấy con số may mắn',
  luckyNameFriend: 'bạn',
  luckyNameIdol: 'thần tượng',
  luckyNamePet: 'thú cưng',
  luckyTitle02: 'Con số may mắn của bạn bè',
  luckyTitle03: 'Con số may mắn của thần tượng',
  luckyTitle04: 'Con số may mắn của thú cưng',
  thisIsNumber02: 'Đây là con số may mắn của {name} hôm nay',

  // Love input and result
  you: 'Bạn',
  crush: 'Người ấy',
  yourLove: 'Người ấy của bạn',
  crushBirthday: 'Ngày sinh người ấy',
  loveHint: 'Bạn đang yêu? Hãy thử so sánh mức độ phù hợp của bạn và người ấy!',
  viewYourLove: 'Xem tình yêu của bạn',
  crushErrorName: 'Vui lòng nhập họ và tên của người ấy',
  crushErrorDOB: 'Vui lòng nhập ngày sinh của người ấy',
  loveRate: 'Tỉ lệ hợp nhau',

  // Zodiac home, sign detail and sections
  choiceYourSign: 'Chọn cung của bạn',
  whatDoYouWant: 'Bạn muốn xem gì?',
  element: 'Nguyên tố',
  quality: 'Tính chất',
  ruler: 'Hành tinh chủ quản',
  day: 'Ngày',
  traits: 'Đặc điểm',
  social: 'Xã hội',
  characteristics: 'Tính cách',
  horoscope: 'Tử vi',
  loveMatch: 'Độ hợp đôi',
  man: 'Nam',
  woman: 'Nữ',
  symbol: 'Biểu tượng',
  zodiacHistory: 'Lịch sử',

  // Horoscope and characteristics
  today: 'Hôm nay',
  yesterday: 'Hôm qua',
  thisWeek: 'Tuần này',
  thisMonth: 'Tháng này',
  month: 'Tháng',
  characteristicLove: 'Tình yêu',

  // Zodiac love match
  chooseYourLoveSign: 'Chọn cung của người ấy',

  // Tarot
  choseYourCategory: 'Chọn chủ đề',
  career: 'Sự nghiệp',
  health: 'Sức khoẻ',
  familyFriends: 'Gia đình - Bạn bè',
  life: 'Cuộc đời',
  pickYourCard: 'Chọn một lá bài',
  noResult: 'Không có kết quả, vui lòng thử lại sau',

  // Dream
  dreamHint:
    'Giấc mơ là cánh cửa dẫn vào thế giới nội tâm của bạn. Mỗi giấc mơ ẩn chứa một thông điệp ' +
    'bí mật đang chờ được giải mã. Bạn đã mơ thấy gì?',
  errorDreamEmpty: 'Vui lòng nhập giấc mơ của bạn',
  noResultForDream: "Không tìm thấy điềm báo nào cho giấc mơ '{dream}'",
  flying: 'bay',
  exam: 'Thi',
  school: 'Trường',
  snake: 'Rắn',

  // Names that screen readers read out
  a11yBack: 'Quay lại',
  a11yInfo: 'Thông tin',
  a11yLoading: 'Đang tải',
  a11yLoadingImage: 'Đang tải hình ảnh',
  a11yImageFailed: 'Không tải được hình ảnh',
  a11yRating: 'Số sao đánh giá',
  a11yReadings: 'Các mục xem',
  a11yOtherReadings: 'Các mục xem khác',
  a11yOtherNumbers: 'Các con số khác',
  a11yOtherCategories: 'Các chủ đề khác',
  a11yDreams: 'Giấc mơ tìm thấy',
  a11yKeywords: 'Từ khóa gợi ý',
  a11yColorRed: 'đỏ',
  a11yColorOrange: 'cam',
  a11yColorYellow: 'vàng',
  a11yColorGreen: 'xanh lá',
  a11yColorBlue: 'xanh dương',
  a11yColorPurple: 'tím',
  a11yColorPink: 'hồng',
  a11yColorBrown: 'nâu',
  a11yColorGray: 'xám',
  a11yColorBlack: 'đen',
  a11yColorWhite: 'trắng',
  a11yIntroSlide: 'trang',

  // Shown by no screen
  dailyFortune: 'Vận may hằng ngày',
  dailyNumberButton: 'Xem ngày của bạn',
  english: 'Tiếng Anh',
  fortuneTitle2: 'Vận mệnh',
  history: 'Lịch sử',
  invalidDOB: 'Ngày sinh không được lớn hơn ngày hiện tại',
  invalidFullName: 'Họ và tên không hợp lệ, vui lòng thử lại',
  invalidNickName: 'Tên thường gọi không hợp lệ, vui lòng thử lại',
  languagePopupTitle: 'Chọn ngôn ngữ của bạn',
  letStart: 'Bắt đầu nào',
  loveSubTitle2: 'Bạn và người ấy có thật sự hợp nhau?',
  majorCycles: 'Các chu kỳ lớn',
  moreDetail: 'Xem chi tiết',
  moreDetail2: 'Xem chi tiết',
  person: 'Người',
  rateUs: 'Đánh giá chúng tôi',
  select: 'Chọn',
  vietnamese: 'Tiếng Việt',
  viewResult: 'Xem kết quả',
  whatDidYouSee: 'Bạn đã mơ thấy gì?',
  year: 'Năm',
};
