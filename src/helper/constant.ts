/**
 * Label tables of the module and the lookup every screen uses for its texts.
 * English defines the keys; the other languages carry all or some of them and
 * fall back to English for the rest.
 */

const en = {
  VORN360: "Vorn's 360",
  VORNNEWS: "Vorn's News",
  HOME: 'Home',
  ASSO: 'Associate',
  LIB: 'Library',
  APPLY: 'Apply',
  CLEAR: 'Clear',
  LOADING: 'Loading',
  SORTBYDATE: 'Sort by Date',
  ALL: 'All',
  SEARCH: 'Search',
  FETCH: 'Fetching',
  SEARCHKEY: 'Search Keyword',
  NONEWS: 'No News',
  NOEVENT: 'No Events',
  TOBEUPDATE: 'To be updated',
  LOGGING: 'Logging',
  ASSBRDTIT: 'Birthday',
  ASSNMTTIT: 'Star Nomination',
  ASSANNTIT: 'Work Anniversary',
  ASSBRD:
    'Have a wonderful birthday. Vorn wishes your every day to be filled with lots of love, laughter, happiness and the warmth of sunshine.',
  ASSNMT:
    "Vorn Asia Stars is Vorn's formal recognition programme for the top performers across our Asia organisation. Its motto, S.T.A.R., stands for Service, Teamwork, Achievement and Respect. Congratulations to this month's nominees, and thank you for your hard work.",
  ASSANN:
    "Congratulation Vorn's associates who have work anniversaries this month. Thank you for your effort and contribution during Vorn's development.",
  ASSANCTIT: 'New Family Members',
  ASSANC: 'Meet new family members and explore their profiles, their job and hobbies.',
  YEAR: 'Year',
  FROM: 'From',
  TO: 'To',
  EXITAPP: 'Exit Ambrel App ?',
  EXITTEXT: 'This will take you back to the main app',
  EXITNO: 'No, I want to stay',
  EXIT: 'Exit',
  COMMENTS: 'Comments',
  WRITECOMM: 'Add comment...',
  OK: 'Ok',
  CANCEL: 'Cancel',
  SURE: 'Are you sure ?',
  LOADMORE: 'Load more...',
  REPLY: 'Reply to',
  NOCOMMENT: 'No comment',
  CORONA_TIT: 'Corona News',
  DATE: 'Date',
  ONLYSEEYOURCOMMENT: 'You can only see your comment.',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: 'Waiting to send',
  OUTBOX_NOTSENT: 'Not sent',
  OUTBOX_RETRY: 'Retry',
  OUTBOX_DISCARD: 'Discard',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: 'Back',
  A11Y_CLOSE: 'Close',
  A11Y_LIKE: 'Like',
  A11Y_READS: 'Reads',
  A11Y_HEART: 'Heart',
  A11Y_GOLD: 'Gold',
  A11Y_BEER: 'Beer',
  A11Y_WISHES: 'Wishes',
  A11Y_SENDWISH: 'Send wish',
  A11Y_DELETE: 'Delete',
  A11Y_DELETEWISH: 'Delete wish',
  A11Y_PICTURE: 'Picture',
  A11Y_OPENPICTURE: 'Open picture',
  A11Y_CLOSEPICTURE: 'Close picture',
  A11Y_BACKTOTOP: 'Back to top',
  A11Y_SECTIONS: 'Sections',
  A11Y_SUBCATEGORY: 'Sub-category',
  A11Y_CANCELREPLY: 'Cancel reply',
  A11Y_LOADINGCOMMENTS: 'Loading comments',
  A11Y_ONEFILTER: '1 filter',
  A11Y_FILTERS: '{count} filters',
  TXT_NODOCMATCH: 'No document matches “{query}”.',
  TXT_PDFNOTOPENED: 'This document could not be opened.',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: 'Offline',
  OFFLINE_SAVED: 'Offline · saved {time}',
  OFFLINE_NODOC: 'Not available offline',
} as const;

export type LabelKey = keyof typeof en;

export const LANGUAGES = ['en', 'vi', 'cn', 'ko', 'th', 'tw'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * The module's own texts (`TXT_`) and accessible names (`A11Y_`), beyond the business's labels: every table
 * carries all of them, so that nothing on screen or spoken is left in English.
 */
type ModuleKey = Extract<LabelKey, `A11Y_${string}` | `TXT_${string}`>;

/** Keys the Chinese tables leave to English. */
type ChineseKey = Exclude<LabelKey, 'ASSANCTIT' | 'ASSANC' | 'CORONA_TIT' | 'ONLYSEEYOURCOMMENT'>;

/**
 * The keys of the Korean and Thai tables. A misspelt name drops out of the
 * union and then fails those tables' key check.
 */
type ShortKey = Extract<
  LabelKey,
  | 'VORN360'
  | 'HOME'
  | 'ASSO'
  | 'LIB'
  | 'APPLY'
  | 'LOADING'
  | 'SORTBYDATE'
  | 'ALL'
  | 'SEARCH'
  | 'FETCH'
  | 'SEARCHKEY'
  | 'NONEWS'
  | 'TOBEUPDATE'
  | 'LOGGING'
  | 'ASSBRD'
  | 'ASSNMT'
  | 'ASSANN'
  | 'COMMENTS'
  | 'WRITECOMM'
  | 'OK'
  | 'CANCEL'
  | 'SURE'
  | 'LOADMORE'
  | 'REPLY'
  | 'NOCOMMENT'
  | 'DATE'
  | 'OUTBOX_WAITING'
  | 'OUTBOX_NOTSENT'
  | 'OUTBOX_RETRY'
  | 'OUTBOX_DISCARD'
  | 'OFFLINE'
  | 'OFFLINE_SAVED'
  | 'OFFLINE_NODOC'
> | ModuleKey;

// Kept exactly as the business supplied them, including the doubled word of
// LOGGING and the blank that ends ASSANC.
const vi = {
  VORN360: 'Vorn 360',
  VORNNEWS: 'Tin tức',
  HOME: 'Trang Chủ',
  ASSO: 'Cộng Sự',
  LIB: 'Thư Viện',
  APPLY: 'Áp Dụng',
  CLEAR: 'Xóa bộ lọc',
  LOADING: 'Đang Tải',
  SORTBYDATE: 'Tìm Kiếm Theo Ngày',
  ALL: 'Tất Cả',
  SEARCH: 'Tìm Kiếm',
  FETCH: 'Đang Truy Cập',
  SEARCHKEY: 'Tìm Kiếm Từ Khóa',
  NONEWS: 'Không Có Tin',
  NOEVENT: 'Chưa có sự kiện',
  TOBEUPDATE: 'Đang Cập Nhật',
  LOGGING: 'Đang Đang Nhập',
  ASSBRDTIT: 'Sinh nhật',
  ASSNMTTIT: 'Đề cử sao sáng',
  ASSANNTIT: 'Giải thưởng thâm niên',
  ASSBRD:
    'Một sinh nhật tuyệt vời. Vorn mong muốn mỗi ngày của bạn sẽ tràn ngập tình yêu, tiếng cười, hạnh phúc và sự ấm áp từ những tia nắng mặt trời.',
  ASSNMT:
    'Vorn Asia Stars là chương trình vinh danh chính thức của Vorn dành cho những cộng sự có thành tích xuất sắc nhất trong toàn bộ tổ chức Vorn tại châu Á. Phương châm S.T.A.R. của chương trình là Service (Tận tâm phục vụ), Teamwork (Tinh thần đồng đội), Achievement (Thành tích) và Respect (Tôn trọng). Xin chúc mừng các cộng sự được đề cử tháng này và cảm ơn các bạn vì sự chăm chỉ, tận tụy trong công việc.',
  ASSANN:
    'Xin chúc mừng các cộng sự của Vorn, những người có ngày kỷ niệm thâm niên làm việc cùng Vorn trong tháng này. Cảm ơn bạn vì nỗ lực và đóng góp của bạn trong suốt quá trình phát triển của Vorn.',
  ASSANCTIT: 'Thành viên mới',
  ASSANC:
    "Chào đón thành viên mới của gia đình Vorn's và khám phá về con người, công việc và sở thích của họ. ",
  YEAR: 'năm',
  FROM: 'Từ',
  TO: 'Đến',
  EXITAPP: 'Bạn muốn thoát khỏi Ambrel?',
  EXITTEXT: 'Bạn sẽ trở về màn hình chính...',
  EXITNO: 'Không, tôi bấm nhầm',
  EXIT: 'Thoát',
  COMMENTS: 'Bình luận',
  WRITECOMM: 'Thêm bình luận...',
  OK: 'Ok',
  CANCEL: 'Hủy bỏ',
  SURE: 'Bạn chắc chắn chứ ?',
  LOADMORE: 'Tải thêm...',
  REPLY: 'Trả lời',
  NOCOMMENT: 'Chưa có bình luận',
  CORONA_TIT: 'Tình hình Corona',
  DATE: 'Ngày',
  ONLYSEEYOURCOMMENT: 'Bạn chỉ xem được lời chúc của bản thân.',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: 'Đang chờ gửi',
  OUTBOX_NOTSENT: 'Chưa gửi được',
  OUTBOX_RETRY: 'Thử lại',
  OUTBOX_DISCARD: 'Bỏ',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: 'Quay lại',
  A11Y_CLOSE: 'Đóng',
  A11Y_LIKE: 'Thích',
  A11Y_READS: 'Lượt xem',
  A11Y_HEART: 'Trái tim',
  A11Y_GOLD: 'Vàng',
  A11Y_BEER: 'Bia',
  A11Y_WISHES: 'Lời chúc',
  A11Y_SENDWISH: 'Gửi lời chúc',
  A11Y_DELETE: 'Xóa',
  A11Y_DELETEWISH: 'Xóa lời chúc',
  A11Y_PICTURE: 'Hình ảnh',
  A11Y_OPENPICTURE: 'Mở hình ảnh',
  A11Y_CLOSEPICTURE: 'Đóng hình ảnh',
  A11Y_BACKTOTOP: 'Lên đầu trang',
  A11Y_SECTIONS: 'Các mục',
  A11Y_SUBCATEGORY: 'Danh mục con',
  A11Y_CANCELREPLY: 'Hủy trả lời',
  A11Y_LOADINGCOMMENTS: 'Đang tải bình luận',
  A11Y_ONEFILTER: '1 bộ lọc',
  A11Y_FILTERS: '{count} bộ lọc',
  TXT_NODOCMATCH: 'Không có tài liệu nào khớp với “{query}”.',
  TXT_PDFNOTOPENED: 'Không thể mở tài liệu này.',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: 'Ngoại tuyến',
  OFFLINE_SAVED: 'Ngoại tuyến · đã lưu lúc {time}',
  OFFLINE_NODOC: 'Không xem được khi ngoại tuyến',
} as const satisfies Record<LabelKey, string>;

const cn = {
  VORN360: '沃恩 360',
  VORNNEWS: '沃恩新闻',
  HOME: '首页',
  ASSO: '同事',
  LIB: '资料库',
  APPLY: '应用',
  CLEAR: '清除筛选',
  LOADING: '加载中',
  SORTBYDATE: '按日期排序',
  ALL: '全部',
  SEARCH: '搜索',
  FETCH: '正在获取',
  SEARCHKEY: '搜索关键词',
  NONEWS: '暂无新闻',
  NOEVENT: '暂无活动',
  TOBEUPDATE: '待更新',
  LOGGING: '正在登录',
  ASSBRDTIT: '生日',
  ASSNMTTIT: '明星提名',
  ASSANNTIT: '入职周年',
  ASSBRD: '祝你生日快乐！沃恩愿你的每一天都充满爱、欢笑、幸福和阳光般的温暖。',
  ASSNMT:
    '“沃恩亚洲之星”（Vorn Asia Stars）是沃恩为表彰亚洲区各机构优秀员工而设立的正式表彰计划，其理念 S.T.A.R. 代表服务（Service）、团队合作（Teamwork）、成就（Achievement）与尊重（Respect）。恭喜本月获得提名的同事，感谢你们的辛勤付出。',
  ASSANN: '祝贺本月迎来入职周年的沃恩同事！感谢你们在沃恩发展历程中的努力与贡献。',
  YEAR: '年',
  FROM: '从',
  TO: '至',
  EXITAPP: '要退出 Ambrel 应用吗？',
  EXITTEXT: '这将带你返回主应用',
  EXITNO: '不，我想留下',
  EXIT: '退出',
  COMMENTS: '评论',
  WRITECOMM: '添加评论...',
  OK: '确定',
  CANCEL: '取消',
  SURE: '确定要继续吗？',
  LOADMORE: '加载更多...',
  REPLY: '回复',
  NOCOMMENT: '暂无评论',
  DATE: '日期',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: '等待发送',
  OUTBOX_NOTSENT: '未发送',
  OUTBOX_RETRY: '重试',
  OUTBOX_DISCARD: '放弃',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: '返回',
  A11Y_CLOSE: '关闭',
  A11Y_LIKE: '点赞',
  A11Y_READS: '阅读数',
  A11Y_HEART: '爱心',
  A11Y_GOLD: '元宝',
  A11Y_BEER: '啤酒',
  A11Y_WISHES: '祝福',
  A11Y_SENDWISH: '发送祝福',
  A11Y_DELETE: '删除',
  A11Y_DELETEWISH: '删除祝福',
  A11Y_PICTURE: '图片',
  A11Y_OPENPICTURE: '打开图片',
  A11Y_CLOSEPICTURE: '关闭图片',
  A11Y_BACKTOTOP: '回到顶部',
  A11Y_SECTIONS: '章节',
  A11Y_SUBCATEGORY: '子类别',
  A11Y_CANCELREPLY: '取消回复',
  A11Y_LOADINGCOMMENTS: '正在加载评论',
  A11Y_ONEFILTER: '1 个筛选条件',
  A11Y_FILTERS: '{count} 个筛选条件',
  TXT_NODOCMATCH: '没有与“{query}”匹配的文档。',
  TXT_PDFNOTOPENED: '无法打开此文档。',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: '离线',
  OFFLINE_SAVED: '离线 · 保存于 {time}',
  OFFLINE_NODOC: '离线时无法查看',
} as const satisfies Record<ChineseKey, string>;

const tw = {
  VORN360: '沃恩 360',
  VORNNEWS: '沃恩新聞',
  HOME: '首頁',
  ASSO: '同仁',
  LIB: '資料庫',
  APPLY: '套用',
  CLEAR: '清除篩選',
  LOADING: '載入中',
  SORTBYDATE: '依日期排序',
  ALL: '全部',
  SEARCH: '搜尋',
  FETCH: '正在取得資料',
  SEARCHKEY: '搜尋關鍵字',
  NONEWS: '目前沒有新聞',
  NOEVENT: '目前沒有活動',
  TOBEUPDATE: '待更新',
  LOGGING: '登入中',
  ASSBRDTIT: '生日',
  ASSNMTTIT: '明星提名',
  ASSANNTIT: '到職週年',
  ASSBRD: '祝你生日快樂！沃恩祝福你的每一天都充滿愛、歡笑、幸福與陽光般的溫暖。',
  ASSNMT:
    '「沃恩亞洲之星」（Vorn Asia Stars）是沃恩為表揚亞洲區各單位傑出同仁所設立的正式表揚計畫，其精神 S.T.A.R. 代表服務（Service）、團隊合作（Teamwork）、成就（Achievement）與尊重（Respect）。恭喜本月獲得提名的同仁，感謝你們的辛勤付出。',
  ASSANN: '恭喜本月迎來到職週年的沃恩同仁！感謝你們在沃恩成長路上的努力與貢獻。',
  YEAR: '年',
  FROM: '從',
  TO: '至',
  EXITAPP: '要離開 Ambrel 應用程式嗎？',
  EXITTEXT: '這會帶你回到主應用程式',
  EXITNO: '不，我要留下',
  EXIT: '離開',
  COMMENTS: '留言',
  WRITECOMM: '新增留言...',
  OK: '確定',
  CANCEL: '取消',
  SURE: '確定要繼續嗎？',
  LOADMORE: '載入更多...',
  REPLY: '回覆',
  NOCOMMENT: '目前沒有留言',
  DATE: '日期',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: '等待傳送',
  OUTBOX_NOTSENT: '未傳送',
  OUTBOX_RETRY: '重試',
  OUTBOX_DISCARD: '捨棄',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: '返回',
  A11Y_CLOSE: '關閉',
  A11Y_LIKE: '按讚',
  A11Y_READS: '閱讀數',
  A11Y_HEART: '愛心',
  A11Y_GOLD: '元寶',
  A11Y_BEER: '啤酒',
  A11Y_WISHES: '祝福',
  A11Y_SENDWISH: '送出祝福',
  A11Y_DELETE: '刪除',
  A11Y_DELETEWISH: '刪除祝福',
  A11Y_PICTURE: '圖片',
  A11Y_OPENPICTURE: '開啟圖片',
  A11Y_CLOSEPICTURE: '關閉圖片',
  A11Y_BACKTOTOP: '回到頂端',
  A11Y_SECTIONS: '章節',
  A11Y_SUBCATEGORY: '子類別',
  A11Y_CANCELREPLY: '取消回覆',
  A11Y_LOADINGCOMMENTS: '正在載入留言',
  A11Y_ONEFILTER: '1 個篩選條件',
  A11Y_FILTERS: '{count} 個篩選條件',
  TXT_NODOCMATCH: '沒有符合「{query}」的文件。',
  TXT_PDFNOTOPENED: '無法開啟此文件。',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: '離線',
  OFFLINE_SAVED: '離線 · 儲存於 {time}',
  OFFLINE_NODOC: '離線時無法檢視',
} as const satisfies Record<ChineseKey, string>;

const ko = {
  VORN360: '보른 360',
  HOME: '홈',
  ASSO: '동료',
  LIB: '자료실',
  APPLY: '적용',
  LOADING: '불러오는 중',
  SORTBYDATE: '날짜순 정렬',
  ALL: '전체',
  SEARCH: '검색',
  FETCH: '가져오는 중',
  SEARCHKEY: '검색어',
  NONEWS: '소식이 없습니다',
  TOBEUPDATE: '업데이트 예정',
  LOGGING: '로그인 중',
  ASSBRD:
    '행복한 생일 보내세요. 보른은 여러분의 하루하루가 사랑과 웃음, 행복, 그리고 따스한 햇살로 가득하기를 바랍니다.',
  ASSNMT:
    '보른 아시아 스타(Vorn Asia Stars)는 보른 아시아 조직 전체에서 뛰어난 성과를 낸 임직원을 공식적으로 표창하는 프로그램입니다. 프로그램의 모토인 S.T.A.R.는 서비스(Service), 팀워크(Teamwork), 성취(Achievement), 존중(Respect)을 뜻합니다. 이번 달 후보로 추천된 모든 분께 축하를 전하며, 그동안의 노고에 감사드립니다.',
  ASSANN:
    '이번 달 근속 기념일을 맞은 보른 임직원 여러분, 축하드립니다. 보른의 성장을 위해 애써 주신 노력과 기여에 감사드립니다.',
  COMMENTS: '댓글',
  WRITECOMM: '댓글 달기...',
  OK: '확인',
  CANCEL: '취소',
  SURE: '계속하시겠습니까?',
  LOADMORE: '더 보기...',
  REPLY: '답글',
  NOCOMMENT: '댓글이 없습니다',
  DATE: '날짜',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: '전송 대기 중',
  OUTBOX_NOTSENT: '전송되지 않음',
  OUTBOX_RETRY: '다시 시도',
  OUTBOX_DISCARD: '삭제',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: '뒤로',
  A11Y_CLOSE: '닫기',
  A11Y_LIKE: '좋아요',
  A11Y_READS: '조회수',
  A11Y_HEART: '하트',
  A11Y_GOLD: '골드',
  A11Y_BEER: '맥주',
  A11Y_WISHES: '축하 메시지',
  A11Y_SENDWISH: '축하 메시지 보내기',
  A11Y_DELETE: '삭제',
  A11Y_DELETEWISH: '축하 메시지 삭제',
  A11Y_PICTURE: '사진',
  A11Y_OPENPICTURE: '사진 열기',
  A11Y_CLOSEPICTURE: '사진 닫기',
  A11Y_BACKTOTOP: '맨 위로',
  A11Y_SECTIONS: '섹션',
  A11Y_SUBCATEGORY: '하위 카테고리',
  A11Y_CANCELREPLY: '답글 취소',
  A11Y_LOADINGCOMMENTS: '댓글 불러오는 중',
  A11Y_ONEFILTER: '필터 1개',
  A11Y_FILTERS: '필터 {count}개',
  TXT_NODOCMATCH: '“{query}”에 맞는 문서가 없습니다.',
  TXT_PDFNOTOPENED: '이 문서를 열 수 없습니다.',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: '오프라인',
  OFFLINE_SAVED: '오프라인 · {time}에 저장됨',
  OFFLINE_NODOC: '오프라인에서는 볼 수 없습니다',
} as const satisfies Record<ShortKey, string>;

const th = {
  VORN360: 'วอร์น 360',
  HOME: 'หน้าแรก',
  ASSO: 'เพื่อนร่วมงาน',
  LIB: 'คลังข้อมูล',
  APPLY: 'นำไปใช้',
  LOADING: 'กำลังโหลด',
  SORTBYDATE: 'เรียงตามวันที่',
  ALL: 'ทั้งหมด',
  SEARCH: 'ค้นหา',
  FETCH: 'กำลังดึงข้อมูล',
  SEARCHKEY: 'คำค้นหา',
  NONEWS: 'ไม่มีข่าว',
  TOBEUPDATE: 'รอการอัปเดต',
  LOGGING: 'กำลังเข้าสู่ระบบ',
  ASSBRD:
    'สุขสันต์วันเกิด วอร์นขออวยพรให้ทุกวันของคุณเต็มไปด้วยความรัก เสียงหัวเราะ ความสุข และความอบอุ่นดั่งแสงแดด',
  ASSNMT:
    'วอร์น เอเชีย สตาร์ส (Vorn Asia Stars) คือโครงการยกย่องอย่างเป็นทางการของวอร์นสำหรับพนักงานที่มีผลงานโดดเด่นทั่วทั้งองค์กรในเอเชีย คติประจำโครงการ S.T.A.R. ย่อมาจาก Service (การบริการ) Teamwork (การทำงานเป็นทีม) Achievement (ความสำเร็จ) และ Respect (การให้เกียรติกัน) ขอแสดงความยินดีกับผู้ได้รับการเสนอชื่อในเดือนนี้ และขอขอบคุณทุกคนสำหรับความทุ่มเทในการทำงาน',
  ASSANN:
    'ขอแสดงความยินดีกับพนักงานวอร์นทุกท่านที่ครบรอบวันทำงานในเดือนนี้ ขอบคุณสำหรับความทุ่มเทและการมีส่วนร่วมตลอดเส้นทางการเติบโตของวอร์น',
  COMMENTS: 'ความคิดเห็น',
  WRITECOMM: 'เขียนความคิดเห็น...',
  OK: 'ตกลง',
  CANCEL: 'ยกเลิก',
  SURE: 'คุณแน่ใจหรือไม่?',
  LOADMORE: 'โหลดเพิ่มเติม...',
  REPLY: 'ตอบกลับ',
  NOCOMMENT: 'ยังไม่มีความคิดเห็น',
  DATE: 'วันที่',
  // Writes kept on the device until the service has them.
  OUTBOX_WAITING: 'รอส่ง',
  OUTBOX_NOTSENT: 'ส่งไม่สำเร็จ',
  OUTBOX_RETRY: 'ลองอีกครั้ง',
  OUTBOX_DISCARD: 'ทิ้ง',
  // Accessible names (A11Y_) and texts (TXT_) that the screens add to the business's labels.
  A11Y_BACK: 'กลับ',
  A11Y_CLOSE: 'ปิด',
  A11Y_LIKE: 'ถูกใจ',
  A11Y_READS: 'จำนวนการอ่าน',
  A11Y_HEART: 'หัวใจ',
  A11Y_GOLD: 'ทอง',
  A11Y_BEER: 'เบียร์',
  A11Y_WISHES: 'คำอวยพร',
  A11Y_SENDWISH: 'ส่งคำอวยพร',
  A11Y_DELETE: 'ลบ',
  A11Y_DELETEWISH: 'ลบคำอวยพร',
  A11Y_PICTURE: 'รูปภาพ',
  A11Y_OPENPICTURE: 'เปิดรูปภาพ',
  A11Y_CLOSEPICTURE: 'ปิดรูปภาพ',
  A11Y_BACKTOTOP: 'กลับขึ้นด้านบน',
  A11Y_SECTIONS: 'หัวข้อ',
  A11Y_SUBCATEGORY: 'หมวดหมู่ย่อย',
  A11Y_CANCELREPLY: 'ยกเลิกการตอบกลับ',
  A11Y_LOADINGCOMMENTS: 'กำลังโหลดความคิดเห็น',
  A11Y_ONEFILTER: 'ตัวกรอง 1 รายการ',
  A11Y_FILTERS: 'ตัวกรอง {count} รายการ',
  TXT_NODOCMATCH: 'ไม่พบเอกสารที่ตรงกับ “{query}”',
  TXT_PDFNOTOPENED: 'ไม่สามารถเปิดเอกสารนี้ได้',
  // The status line over content kept on the device, and documents that were not kept.
  OFFLINE: 'ออฟไลน์',
  OFFLINE_SAVED: 'ออฟไลน์ · บันทึกเมื่อ {time}',
  OFFLINE_NODOC: 'ไม่พร้อมใช้งานแบบออฟไลน์',
} as const satisfies Record<ShortKey, string>;

const sources: Record<Language, Partial<Record<LabelKey, string>>> = { en, vi, cn, ko, th, tw };

// Maps rather than plain objects, so that keys such as "toString" or
// "__proto__" find nothing instead of something inherited from Object.
type LabelTable = ReadonlyMap<string, string>;

export class Consts {
  private static shared: Consts | undefined;

  /** Language code of the lookups; set by the login. */
  usrLanguage = 'en';

  private readonly tables: ReadonlyMap<string, LabelTable>;

  private constructor() {
    this.tables = new Map(
      LANGUAGES.map((language): [string, LabelTable] => [
        language,
        new Map(Object.entries(sources[language])),
      ]),
    );
  }

  static get instance(): Consts {
    Consts.shared ??= new Consts();
    return Consts.shared;
  }

  /** The label in the session's language, else the English one, else "". */
  getLabel(key: string): string {
    const english = this.tables.get('en');
    const table = this.tables.get(this.usrLanguage) ?? english;
    return table?.get(key) ?? english?.get(key) ?? '';
  }

  /** Every table by language code, for checks that walk all labels. */
  labelTables(): ReadonlyMap<string, LabelTable> {
    return this.tables;
  }
}

export function getLabel(key: LabelKey): string {
  return Consts.instance.getLabel(key);
}

// The language tag of each table, for the page's `lang`: screen readers pick their voice by it.
const LANGUAGE_TAGS: Record<Language, string> = { en: 'en', vi: 'vi', cn: 'zh-Hans', tw: 'zh-Hant', ko: 'ko', th: 'th' };

/** The language tag of the labels shown now; a language without a table shows English. */
export function labelLanguageTag(): string {
  const language = Consts.instance.usrLanguage;
  return (LANGUAGES as readonly string[]).includes(language) ? LANGUAGE_TAGS[language as Language] : 'en';
}

/**
 * The label with each `{name}` replaced by its value, in one pass (a value that itself holds braces stays as
 * it is); a name without a value stays unreplaced.
 */
export function formatLabel(key: LabelKey, values: Readonly<Record<string, string | number>>): string {
  return getLabel(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** "1 filter", "2 filters": the count of filters in use, in the session's language. */
export function filterCountLabel(count: number): string {
  return count === 1 ? getLabel('A11Y_ONEFILTER') : formatLabel('A11Y_FILTERS', { count });
}
