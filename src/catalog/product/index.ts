// The product card, its grid and the basket rules callers share.
export { Product } from './Product';
export { ProductBlock, type ProductBlockProps } from './ProductBlock';
export { useProduct, type ProductCardProps } from './useProduct';
export { QuantityStepper } from './QuantityStepper';
export * from './productRules';
