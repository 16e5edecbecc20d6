/*
 * Shapes the data that page-builder pages are drawn from. A block names its kind in `type` and
 * carries the matching payload in a field beside it; layout blocks hold further blocks of the same
 * shape, so a page is a tree. The payload fields are optional and may be null, so code that reads
 * them has to allow for both.
 */
import type { TapItem } from './tapAction';

export interface HtmlBlockRecord {
  content?: string | null;
  contentInlineStyle?: string | null;
  style?: string | null;
}

export interface ImageRecord extends TapItem {
  label?: string | null;
  style?: string | null;
  pins?: unknown[] | null;
}

export interface VideoRecord {
  src?: string | null;
  is_full_width?: number | null;
  controls?: number | null;
  autoplay?: number | null;
  loop?: number | null;
}

export interface CountDownRecord {
  title?: string | null;
  subtitle?: string | null;
  date?: string | null;
  time?: string | null;
  container_style?: string | null;
  is_full_width?: number | null;
}

/** A page-builder block: top-level blocks hold `multiple_column`, nested ones `cells`. */
export interface PageBuilderBlock {
  id?: string | number | null;
  position?: number | null;
  /**
   * Chooses the component in `layoutBlockComponent`; a nested block with an unknown or missing
   * type draws as an `EmptyBlock`.
   */
  type?: string | null;
  htmlBlock?: HtmlBlockRecord | null;
  image?: ImageRecord | null;
  video?: VideoRecord | null;
  count_down?: CountDownRecord | null;
  image_slider?: { images?: ImageRecord[] | null; [k: string]: unknown } | null;
  brand_slider?: { images?: ImageRecord[] | null; [k: string]: unknown } | null;
  product_list?: {
    title?: string | null;
    title_color?: string | null;
    category_id?: string | null;
    image?: string | null;
    link?: string | null;
    items?: unknown[] | null;
    [k: string]: unknown;
  } | null;
  multiple_column?: PageBuilderBlock[] | null;
  cells?: PageBuilderBlock[] | null;
}

export interface BlockProps {
  data?: PageBuilderBlock | null;
  isParent?: boolean;
}
