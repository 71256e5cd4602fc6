/*
 * Checks the English localization class against two hand-kept tables: names that must be getters
 * yielding a non-empty text, and names that must be methods with a given parameter count. Both
 * tests look a name up on the class prototype through one shared helper and judge the property
 * descriptor, so a getter and a method cannot be mistaken for each other. Each test gathers the
 * names that break its rule and expects that list to be empty. A name belongs in the table that
 * matches its shape, since moving it to the other one makes that test fail.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

// The keys that the play, account and wallet screens look up; a missing or reshaped key here
// would only show up as a crash on the screen that needs it.
const plainKeys = [
  'about_us', 'account_deletion_confirmation', 'account_deletion_warning',
  'already_have_an_account', 'app_slogan', 'auth_account_exist_with_different_provider_error',
  'auth_account_exist_with_email', 'auth_email_already_in_use_error',
  'auth_invalid_credentials_eror', 'auth_no_user_found_error', 'auth_too_many_requests_error',
  'auth_weak_password_error', 'auth_wrong_password_error', 'avatar_update_error', 'battle',
  'battle_exit_description', 'battle_exit_title', 'battle_zone', 'battles', 'change_language',
  'choose', 'claim', 'claim_bonus', 'claim_bonus_subtext', 'claimed', 'close', 'completed',
  'confirm', 'contact_support', 'country', 'create_account', 'create_account_subtext',
  'create_new', 'create_password', 'create_password_warning', 'create_your_account',
  'daily_check_in', 'daily_check_in_bonus', 'daily_check_in_loading_message', 'delete_account',
  'delete_account_title', 'delete_screen_subtext', 'dont_have_an_account', 'edit_profile', 'email',
  'email_gift_card_delivery_description', 'email_successful_redemption_request_description',
  'ends_in', 'enter_email', 'enter_email_warning', 'enter_name', 'enter_password',
  'enter_valid_details_to_update', 'enter_your_email_to_get_started', 'exit_game_description',
  'exit_game_title', 'facebook', 'finding_opponent', 'forgot_password', 'game_fact_eight',
  'game_fact_five', 'game_fact_four', 'game_fact_nine', 'game_fact_one', 'game_fact_seven',
  'game_fact_six', 'game_fact_ten', 'game_fact_three', 'game_fact_two', 'games_heading',
  'general_error_one', 'general_error_two', 'get_started', 'gift_cards', 'global',
  'global_leaderboard_empty_message', 'global_rank', 'google', 'have_an_invite_code',
  'home_marquee_text', 'home_screen_message_eight', 'home_screen_message_five',
  'home_screen_message_four', 'home_screen_message_nine', 'home_screen_message_one',
  'home_screen_message_seven', 'home_screen_message_six', 'home_screen_message_ten',
  'home_screen_message_three', 'home_screen_message_two', 'how_it_works',
  'in_app_gift_card_delivery_description', 'insufficient_diamonds_to_redeem', 'intersting_fact',
  'invalid_email_warning', 'invalid_invite_code_error', 'invite_and_earn',
  'invite_bonus_already_claimed_warning', 'invite_bonus_claimed', 'invite_code_copied',
  'invite_earn_subtext', 'invite_friends', 'invite_join_bonus', 'invite_now',
  'invite_rule_four_description', 'invite_rule_four_title', 'invite_rule_one_title',
  'invite_rule_three_description', 'invite_rule_three_title', 'invite_rule_two_title',
  'invite_successful_message_referral_card', 'invite_successful_no_reward_message_referral_card',
  'join_free', 'leaderboard', 'leaderboard_subtext', 'left', 'lifetime_diamonds_balance', 'live',
  'loading_battles_message', 'loading_invite_rewards', 'login', 'login_subtext', 'logout',
  'logout_subtext', 'logout_title', 'manage_profile', 'my_redemptions', 'my_referrals',
  'my_tournaments', 'name', 'no_account_found_error', 'no_battle_found_description',
  'no_battle_found_title', 'no_cancel', 'no_continue', 'no_gift_cards_message',
  'no_notifications_message', 'no_paritcipants_message', 'no_playing_history_message',
  'no_reward_pool_message', 'no_seats_available_error', 'no_tournaments_message',
  'no_user_participated_tournaments_message', 'no_users_invited_message',
  'no_withdraw_request_message', 'not_enough_balance_to_join',
  'not_enough_diamonds_battle_warning', 'notifications', 'opponent_found', 'password',
  'password_length_error', 'pending', 'personal_information', 'play_again', 'play_now', 'player',
  'playing', 'playing_history', 'please_select_a_country', 'preparing_game', 'privacy_policy',
  'proceed_with_deletion', 'profile_loading_message', 'profile_successfully_updated',
  'push_notifications', 'rank', 'reauthenticate_and_delete_account', 'redeem',
  'redeem_code_copied', 'redeem_gift_cards', 'redemption_request_successful_message', 'regional',
  'regional_leaderboard_empty_message', 'regional_rank', 'rejected',
  'rejected_redemption_request_description', 'reset_password', 'reset_password_instructions',
  'reset_password_subtext', 'retry', 'reward', 'reward_claimed', 'reward_pool', 'reward_won',
  'rewards', 'same_device_detected_message', 'same_device_detected_response_description',
  'same_device_detected_response_title', 'save', 'score', 'score_submit_error',
  'screen_error_message', 'seats_left', 'see_all', 'select_avatar', 'select_avatar_subtext',
  'select_battle_warning', 'select_country_title', 'select_country_to_update',
  'select_your_country', 'settings_and_general', 'signed_in_via', 'skip_avatar', 'starting_in',
  'submitting_your_score', 'successful', 'successful_invite_message', 'support_loading_message',
  'tap_to_copy', 'terms_and_conditions', 'top_reward', 'tournaments_played',
  'trending_tournaments', 'unlock_your_bonus', 'update', 'view', 'view_and_manage_profile',
  'view_leaderboard', 'welcome_greetings', 'yes_leave', 'yes_logout', 'you', 'you_are_invited_by',
  'you_cannot_invite_yourself', 'your_diamonds', 'your_rank',
] as const;

/**
 * Maps a method name to the number of arguments its callers pass, so invite_friend_message must
 * declare three parameters and you_scored one. The keys are typed as plain strings, so the
 * compiler does not compare them with the class; a misspelt name surfaces only when the test runs.
 */
const keysWithArguments: Readonly<Record<string, number>> = {
  active_tournaments: 1,
  activity_entry_fee: 1,
  activity_reward: 1,
  battle_entry_fee: 1,
  battle_reward: 1,
  created_on_date: 1,
  daily_check_in_description: 1,
  daily_reward_claimed_message: 1,
  delete_account_instructions: 1,
  get_it_with_diamonds: 1,
  in_app_successful_redemption_request_description: 1,
  invite_friend_message: 3,
  invite_rule_two_description: 1,
  invite_sub_heading: 3,
  join_entry_fee: 1,
  pending_redemption_request_description: 1,
  redeem_gift_card: 1,
  redemption_estimated_time: 1,
  reset_password_main_sent: 1,
  you_scored: 1,
};

/**
 * Reads the descriptor rather than the property, so no getter runs during the lookup. A getter's
 * descriptor has get and no value, while a method's has value and no get. Only the class's own
 * prototype is searched: a member inherited from a base class, or assigned as an instance field,
 * gives undefined and counts as absent.
 */
const member = (key: string) => Object.getOwnPropertyDescriptor(AppLocalizationsEn.prototype, key);

describe('keys the screens look up', () => {
  it('are all texts without arguments where the screens read them so', () => {
    // The descriptor shows only the shape of a member; reading the text itself needs an instance
    // for the getter to run on.
    const en = new AppLocalizationsEn();
    // The shape is tested first, so a missing key or one that has become a method is reported
    // without being read. Only a real getter goes on to the comparison with the empty string.
    // Indexing en by key type-checks because the list is declared as const, which keeps the
    // literal names instead of widening them to string.
    const wrong = plainKeys.filter((key) => typeof member(key)?.get !== 'function' || en[key] === '');
    // Comparing the whole list with an empty one makes a failure name every offending key at once,
    // not just the first.
    expect(wrong).toEqual([]);
  });

  it('take the number of arguments the screens pass', () => {
    // Gives undefined for a missing key and for a getter, which equals no number in the table, so
    // both are reported as wrong.
    const arity = (key: string) => {
      const value: unknown = member(key)?.value;
      // A function's length counts the parameters before the first one with a default value or a
      // rest parameter. A method declared as (a, b, c) gives 3, but (a, b, c = '') gives 2 and
      // would fail an expected count of 3.
      return typeof value === 'function' ? value.length : undefined;
    };
    // The entries left over are pairs of name and expected count, so a failure prints for example
    // ['you_scored', 1], where 1 is the count wanted and not the one found.
    const wrong = Object.entries(keysWithArguments).filter(([key, count]) => arity(key) !== count);
    expect(wrong).toEqual([]);
  });
});
