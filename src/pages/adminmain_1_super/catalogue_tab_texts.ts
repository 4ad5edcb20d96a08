/** Stand-ins for a category without a name or description: Arabic in every language. */
export const categoryFallbacks = {
  name: 'فنادق و منتجعات',
  description:
    'خدمات إقامة و تصميمات موحدة. قد يحتوي بعضها على مطاعم وقاعات اجتماعات وغيرها من وسائل الراحة.',
} as const;
