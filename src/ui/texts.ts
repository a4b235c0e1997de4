/**
 * Holds the app's wording as one nested record and freezes every level of it while the module
 * loads. The literal is written with `as const` and goes straight into the recursive freeze, which
 * hands the same object back under the same type. A path such as `TextFile.Alumni.Jobs.AddJob`
 * therefore has the literal type 'Post', and a misspelt key fails type checking. The tree type
 * lets a node be a text or another record, to any depth, and accepts an empty record such as
 * `auth`, but not a number. All importers share this single object, so its immutability is what
 * keeps one screen from changing another's wording.
 */
type TextTree = { readonly [key: string]: string | TextTree };

/**
 * Freezes a whole tree in place and returns that same object, not a copy, so a caller's own
 * reference to the argument becomes read-only too. The type parameter keeps the precise type of
 * the literal; a plain `TextTree` return type would reduce each entry to "string or subtree" and
 * lose the known keys. The recursion has no guard against cycles: a record that contained itself
 * would recurse until the stack overflowed. A nested literal like the one below cannot contain
 * itself, and its depth is only area, group and key, so the recursion stays shallow.
 */
function deepFreeze<T extends TextTree>(tree: T): T {
  // Only records are descended into; a string is already immutable and ends the recursion. For
  // `Alumni` the loop visits `Jobs`, whose five values are all strings, so `Jobs` is frozen first,
  // then its sibling groups, and `Alumni` itself after them. For `auth` there are no values, so
  // the loop does nothing and the empty record is still frozen by the next statement. The `typeof`
  // test would also let null through, and `Object.values(null)` throws, so the tree must hold
  // nothing but strings and records, as its type demands.
  for (const value of Object.values(tree)) if (typeof value === 'object') deepFreeze(value);
  // `Object.freeze` acts on one level only, which is why the loop above has to reach the nested
  // records first; freezing just the root would still let `TextFile.Alumni.Jobs.AddJob` be
  // reassigned. Once frozen, a record takes no new keys, loses none and keeps its values. An
  // assignment to it throws a TypeError in strict mode, which includes all module code, and
  // `Reflect.set` returns false. Code that needs a different wording has to build its own object,
  // for example by spreading a group, since the spread copy is not frozen.
  return Object.freeze(tree);
}

/**
 * The user-interface texts, by screen area, then screen group, then key. Screens show a
 * text exactly as stored: leading and trailing blanks and the odd key spellings
 * (`lavel`, `compleated`, `londMsgSearch`) are kept on purpose.
 */
export const TextFile = deepFreeze({
  global: {
    na: 'N/A',
    dash: '-',
    searchPlaceholder: 'Search here',
    attachment: 'Attachment',
    Apply: 'Apply',
    date: 'Date',
    ChooseDate: 'Choose Date',
    ADD: 'ADD',
    filter: 'Filter',
    apply: 'apply',
    subheading: "Please revert back to the page shortly as what you're looking for has not been added yet",
    heading: 'No Data Found',
    search: 'Search',
    subheadingSecond: 'Nothing matches your search yet. Try other words.',
  },
  auth: {},
  dashboard: {
    profile: {
      studentDetail: 'Student Details',
      personalDetail: 'Personal Details',
      dateOfAdd: 'Date of Admission',
      dateOfBirth: 'Date of Birth',
      rollNo: 'Roll No.',
      gender: 'Gender',
      bloodGroup: 'Blood Group',
      mobNo: 'Mobile No.',
      modOfTransport: 'Mode of Transport',
      emailId: 'Email ID',
      house: 'House',
      classTeacher: 'Class Teacher',
      teacherMobNo: 'Teacher Mobile No.',
      schoolEmailId: 'School Email ID',
    },
  },
  academics: {
    achievement: {
      position: 'Position',
      lavel: 'Level',
      emptyHeading: 'No Achievements Yet',
      emptySubHeading: 'Achievements will show here once they are recorded.',
    },
    attendance: {
      subjectWise: 'Subject Wise',
      dayWise: 'Day Wise',
      monthlyAttendance: 'Monthly Attendance',
      present: 'Present',
      halfDays: 'Half Days',
      absent: 'Absent',
      lateComing: 'Late Coming',
      attendanceSummary: 'Attendance Summary',
      overallAttendance: 'Overall Attendance',
      emptyHeading: 'No Attendance Found',
      emptySubHeading: 'Attendance will show here once it is marked.',
      notAccessAttendance: 'You do not have access to attendance.',
    },
    homework: {
      answer: 'Answer',
      pending: 'Pending',
      compleated: 'Completed',
      titleEmpty: 'No Homework Yet',
      LongMsg: 'Homework will show here once it is given.',
      successMsg: 'Homework submitted successfully',
    },
    performance: {
      activity: 'Activity',
      srNo: 'Sr. No.',
      SubActivity: 'Sub Activity',
      grade: 'Grade',
      Percentage: 'Percentage',
      resultAnalysis: 'Result Analysis',
      subjectPerformance: 'Subject Performance',
      emptyHeading: 'No Results Yet',
      emptySubHeading: 'Results will show here once they are published.',
      Max_Marks: 'Max Marks',
      Marks_Obtained: 'Marks Obtained',
      Marks: 'Marks',
      Max_Mark: 'Max Mark',
      titleEmpty: 'No Performance Data',
      LongMsg: 'Performance will show here once marks are entered.',
    },
    syllabus: {
      emptySyllabus: 'No Syllabus Found',
    },
    Remark: {
      Current: 'Current',
      All: 'All',
      titleEmpty: 'No Remarks Yet',
      LongMsg: 'Remarks will show here once they are added.',
    },
    timeTable: {
      Today: 'Today',
      titleEmpty: 'No Time Table Found',
      LongMsg: 'The time table will show here once it is set.',
    },
    ResultList: {
      titleEmpty: 'No Results Found',
    },
  },
  communication: {
    applyLeave: {
      emptyHeading: 'No Leave Applied',
      emptySubHeading: 'Leave requests will show here once you apply.',
      HeaderName: 'Apply Leave',
      title1: 'Leave Details',
      FromDate: 'From Date',
      ChooseDate: 'Choose Date',
      ToDate: 'To Date',
      Reason: 'Reason',
      WYRH: 'Write your reason here',
      EX_Name: ' Upload Doc',
      SuccessfullyMsg: 'Leave applied successfully',
      emptyTxtHead: 'No Leave Found',
      emptySubheading: 'Nothing to show for these dates.',
    },
    circular: {
      titleEmpty: 'No Circulars Yet',
      LongMsg: 'Circulars will show here once the school sends them.',
    },
    imageGallery: {
      titleEmpty: 'No Images Available To Show!',
      LongMsg: 'Return later to explore the gallery of shared memories',
      textForClick: 'Click here to open',
    },
    mailBox: {
      titleEmpty: 'Send Message To Reconnect !',
      titleEmpty1: 'No Messages Yet',
      LongMsg1: 'Reach out and build connections.',
      LongMsg2: 'Start a conversation and reconnect with your alumni community now',
      titleEmpty2: 'No Sent Messages',
      titleEmptyInbox: 'Your Inbox is Currently Empty',
    },
    newsList: {
      titleEmpty: 'No News Yet',
      LongMsg: 'News will show here once the school posts it.',
    },
    smsHistory: {
      titleEmpty: 'No SMS History',
    },
  },
  digitalLearning: {
    discussion: {
      emptyHeading: 'No Discussions Yet',
      emptySubHeading: 'Discussions will show here once they start.',
    },
    e_connect: {
      tab1: 'Upcoming',
      tab2: 'Live',
      tab3: 'Completed',
      join: 'Join',
    },
    e_learning: {
      title: 'E-Learning',
      see: 'See All',
      search: 'Search',
    },
  },
  parentCorner: {
    attender: {
      emptyHeading: 'No Attenders Added',
      emptySubHeading: 'Attenders will show here once you add them.',
      addAttender: 'Add Attender',
      titleEmpty: 'No Attenders Found',
      LongMsg: 'Add an attender to pick up your child.',
    },
    miscFee: {
      heading: 'Miscellaneous Fee',
    },
    complaint: {
      titleEmpty: 'No Complaints Yet',
      LongMsg: 'Complaints will show here once you raise them.',
    },
    consentForm: {
      titleEmpty: 'No Consent Forms',
      LongMsg: 'Consent forms will show here once the school sends them.',
      warningMsg: 'Please give your consent before the due date.',
    },
    feedBack: {
      titleEmpty: 'No Feedback Yet',
      LongMsg: 'Feedback forms will show here once they are open.',
      titleEmpty1: 'No Feedback Found',
      feedBackSuccessfullyMsg: 'Feedback submitted successfully',
      submittedFeedbackTxt: 'Feedback Submitted',
    },
    fees: {
      title: 'Fees',
      subTitle: 'Fee Details',
      feeMsg: 'No fee is due.',
    },
    infirmary: {
      TotalInfirmaryTxt: 'Total Infirmary',
      VisitsTxt: 'Visits',
      HistoryTxt: 'History',
    },
    schoolDocument: {
      titleEmpty: 'No Documents Yet',
      LongMsg: 'School documents will show here once they are shared.',
    },
  },
  others: {
    download: {
      titleEmpty: 'No Downloads Yet',
    },
    library: {
      titleEmpty: 'No Books Issued',
      LongMsg: 'Issued books will show here.',
      IssueBook: 'Issue Book',
      BookSearchTxt: 'Search Book',
      BookIssueDate: 'Issue Date',
      BookDueDate: 'Due Date',
      BookReturnDate: 'Return Date',
      LibraryTransaction: 'Library Transaction',
      BookNotFound: 'Book Not Found',
      londMsgSearch: 'Try another title or author.',
    },
    mealMenu: {
      titleEmpty: 'No Meal Menu',
      NotFoundText: 'Meal Menu Not Found',
      subheading: 'The meal menu will show here once it is set.',
    },
    otherReport: {
      titleEmpty: 'No Reports Found',
    },
    rfid: {
      TodayAttendance: "Today's Attendance",
      titleEmpty: 'No RFID Records',
      LongMsg: 'RFID records will show here once they are taken.',
    },
    transport: {
      PickTxt: 'Pick Up',
      DropTxt: 'Drop',
      liveTxt: 'Live',
      titleEmpty: 'No Transport Details',
      LongMsg: 'Transport details will show here once they are set.',
    },
  },
  Alumni: {
    Jobs: {
      AddJob: 'Post',
      emptyHeading: 'No Jobs Posted Yet ',
      emptyHeadingPosted: 'Post Job Opportunity Here',
      emptySubHeading: 'Currently, there are no employment opportunities posted by you.',
      emptyAllJobSubHeading:
        'Currently, no job listings are available. Stay tuned for upcoming opportunities',
    },
    Network: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      titleHeading: 'Find friends',
      LongMsg: 'Search for a friend or someone you may know to connect with them on Alumni App.',
    },
    FriendRequest: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      emptyHeading: 'Request Inbox is Empty',
      emptySubHeading: 'Stay tuned for incoming requests from your alumni network.',
    },
    FriendList: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      emptyHeading: 'Your Friend List is Empty!',
      emptySubHeading: 'Send connection requests and expand your alumni circle',
    },
    FriendSearch: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      emptyHeading: 'No Members Found',
      emptySubHeading: 'Try another name to find your friends.',
    },
    Event: {
      cancel: 'Cancel',
      confirm: 'Confirm',
      emptyHeading: 'No Events Scheduled At This Time ',
      emptySubHeading: 'Stay connected for upcoming announcements',
    },
    Home: {
      emptyHeading: 'Welcome! Your Home Feed Will Be Updated Soon',
      emptySubHeading: 'Stay tuned to explore new posts from your network.',
    },
    Notification: {
      emptyHeading: 'No Notification',
      emptySubHeading: 'New notifications will show here.',
    },
  },
  Request: {
    TransportRequest: {
      emptyHeading: 'No Transport Requests',
      applyTCemptyHeading: 'No TC Requests',
      emptySubHeading: 'Transport requests will show here once you apply.',
      applyTCEmptySubHead: 'TC requests will show here once you apply.',
      submit: 'Submit',
      cancel: 'Cancel',
    },
  },
} as const);
