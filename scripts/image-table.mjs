// The app's picture table: key -> file under src/media/<folder>/. Keys equal the file name
// without its extension unless a file name is given.
const folder = (name, entries) =>
  entries.map((e) => (Array.isArray(e) ? { key: e[0], file: `${name}/${e[1]}` } : { key: e, file: `${name}/${e}.png` }));

/**
 * A plain string serves as both key and PNG name: 'cart' under menu becomes key cart with file
 * menu/cart.png. A pair is needed when the key differs from the file name or the file isn't a PNG,
 * and its second part must carry the extension: splashScreen points to
 * backgrounds/splash_screen.gif. The spreads flatten the groups into one list whose keys don't
 * include the folder, so a new key has to differ from those in the other groups too. That is why
 * the profile folder's ic_delete.png goes by ic_profile_delete: a key can be made distinct without
 * renaming its file.
 */
export const IMAGE_TABLE = [
  ...folder('menu', [
    'home', ['homeFilled', 'home-filled.png'], 'category', ['categoryFilled', 'category-filled.png'],
    'cart', ['cartFilled', 'cart-filled.png'], 'profile', ['profileFilled', 'profile-filled.png'],
    'wishlist', 'heart', ['heartFilled', 'heart-filled.png'], 'search', 'menu_bottom',
    'ic_menu_facebook', 'ic_menu_instagram', 'ic_menu_youtube', 'ic_menu_twitter',
  ]),
  ...folder('backgrounds', [
    'splash', 'splash_full', 'ic_empty_data_ar', 'ic_empty_data', 'bg_started', 'bg_language',
    'bg_started_shadow', 'bg_on_board', 'bg_on_board_white',
    ['bg_on_board_one', 'bg_on_board_one.jpg'], ['bg_on_board_two', 'bg_on_board_two.jpg'],
    ['bg_on_board_three', 'bg_on_board_three.jpg'], 'cart_2', ['splashScreen', 'splash_screen.gif'],
  ]),
  ...folder('icons', [
    'logo', 'ic_no_network', 'ic_wallet_black', 'ic_bell', 'ic_file', 'ic_order_error', 'ic_location',
    'ic_map_marker', 'ic_search', 'ic_drawer', 'ic_notification', 'ic_star_filled', 'ic_star', 'ic_tag',
    'ic_award', 'ic_package', 'ic_return_service', 'ic_mail', 'ic_heart', 'ic_switch_disabled',
    'ic_switch_enabled', 'ic_heart_filled', 'ic_share', 'ic_next', 'ic_down', 'ic_down_primary', 'ic_up',
    'ic_check', 'ic_check_circle', 'ic_check_on', 'ic_check_off', 'ic_close', 'ic_close_red', 'ic_minus',
    'ic_minus_black', 'ic_plus', 'ic_coupon', 'ic_plus_primary', 'ic_plus_black', 'ic_back', 'arrow_left',
    'arrow_right', 'ic_card', 'ic_like', 'ic_dislike', 'ic_home', 'ic_cart', 'ic_policy', 'ic_headphone',
    'ic_info', 'ic_email', 'ic_step_active', 'ic_step_inactive', 'ic_address_2', 'ic_phone', 'ic_language',
    'ic_completed', 'ic_camera', 'ic_face_id', 'ic_finger_print', 'ic_finger_print_ios', 'ic_avatar',
    ['ic_map_pin', 'ic_map-pin.png'], 'ic_tamara', 'ic_shipping', 'ic_cart_header', 'ic_default_image',
    'ic_arrow_drop_down', 'ic_marker', 'ic_circle_check', 'ic_payment_step', 'ic_tamara_ar', 'ic_tamara_en',
    'ic_tamara_logo_text_en', 'ic_tamara_logo_text_ar', 'ic_tamara_item_1', 'ic_tamara_item_2',
    'ic_tamara_item_3', 'ic_tamara_item_4', 'ic_tamara_icon_1', 'ic_tamara_icon_2', 'ic_tamara_icon_3',
    'ic_star_review', 'ic_size_guide', 'ic_dot_select', 'ic_dot_unselect', 'ic_edit', 'ic_bag', 'ic_map',
    'ic_navigation', 'ic_locate_me', 'ic_map_zoom_plus', 'ic_map_zoom_minus', 'ic_marker_pickmap',
    'ic_alert_circle', 'ic_ratio_selected', 'ic_ratio_unselected', 'ic_download_cloud', 'ic_clock',
    'ic_calendar', 'ic_menu', 'ic_arrow_down', 'ic_shopping_bag', 'ic_radio_selected', 'ic_more_vertical',
    'ic_star_blue', 'ic_list_active', 'ic_calendar_unactive', 'arrow_down_right', 'arrow_up_right',
    'ic_ratio_selected_wallet', 'ic_re_order',
  ]),
  ...folder('profile', [
    'ic_profile', ['ic_profile_delete', 'ic_delete.png'], ['ic_ratio_false', 'ic_ratio.png'],
    'ic_ratio_true_blue', 'ic_address', 'ic_logout', 'ic_order', 'ic_payment', 'ic_delete_account',
    'ic_return', 'ic_setting', 'ic_support', 'ic_wallet', 'ic_reward',
  ]),
  ...folder('social', ['ic_facebook', 'ic_google', 'ic_apple']),
  ...folder('cards', ['ic_visa', 'ic_master', 'ic_mada', 'ic_amex', 'ic_cod', 'ic_apple_pay', 'ic_apple_pay_border', 'ic_tabby']),
  ...folder('flags', ['ic_flag_sa', 'ic_circle_sa', 'ic_circle_en']),
  ...folder('emoji', [
    ['emoji_confusing', 'confusing.png'], ['emoji_hug', 'hug.png'], ['emoji_wow', 'wow.png'],
    ['checkMark', 'checkmark.gif'],
  ]),
];
