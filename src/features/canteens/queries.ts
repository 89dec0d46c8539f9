import { keyFamily, type QueryKeyPart } from '../../app/queryKeyFamily';

export const canteensKeys = keyFamily('canteens', {
  canteens: () => ['canteens'],
  // the restaurant code comes before the week
  menu: (week: number, restaurantCode: string) => ['canteen', 'menu', restaurantCode, week],
  // Same-named components of two restaurants are two records.
  nutritionFacts: (restaurantCode: string, componentName: string) => [
    'canteen',
    'nutritionFacts',
    restaurantCode,
    componentName,
  ],
  imagesData: (restaurantCode: string) => ['imagesData', restaurantCode],
  image: (value: QueryKeyPart) => ['images', value],
  previewImage: (canteenCode: string) => ['previewImage', canteenCode],
});
