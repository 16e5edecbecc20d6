// The page-builder block components, as the screens and the renderer reach them.
export {
  OneColumnBlock,
  TwoColumnBlock,
  ThreeColumnBlock,
  Section37Block,
  Section73Block,
  Section46Block,
  Section64Block,
  RowBlock,
  ThreeRowBlock,
} from './LayoutBlocks';
export { HtmlBlock } from './HtmlBlock';
export { ImageBlock } from './ImageBlock';
export { VideoBlock } from './VideoBlock';
export { CountDownBlock } from './CountDownBlock';
