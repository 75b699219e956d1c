/** The preference store's keys; free of the store itself so that tooling can read them. */
export const PrefKeys = {
  login: 'login_key',
  userInfo: 'user_info_key',
  showPrivacyAlert: 'show_privacy_alert_key',
  readPracticeGuideCompleted: 'read_practice_guide_completed',
  bookChapterNoviceGuideShown: 'book_chapter_details_novice_guide_shown_v1',
  showPlayControlInCell: 'show_play_control_in_cell',
  showChineseInCell: 'show_chinese_in_cell',
  touristAccessBeginTime: 'tourist_access_begin_time',
  touristAccessAccumulatedMs: 'tourist_access_accumulated_ms',
  touristAccessReportedMilestone: 'tourist_access_reported_milestone',
  touristAccessDeviceId: 'tourist_access_device_id',
  myCollectSearchHistory: 'my_collect_search_history',
  myCreationSearchHistory: 'my_creation_search_history',
} as const;
