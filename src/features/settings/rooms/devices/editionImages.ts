// The pictures of the two 6-inch editions, in each finish; the white-label black Dovra is the branded one.
import { branded, whiteLabel } from '@/constants/deviceImages';

export const sixInchKestaImg = branded('Kesta', 160, 120);
export const sixInchKestaBlackImg = branded('Kesta black', 160, 120);
export const sixInchKestaWlImg = whiteLabel('Kesta', 160, 120);
export const sixInchKestaBlackWlImg = whiteLabel('Kesta black', 160, 120);
export const sixInchDovraImg = branded('Dovra', 160, 120);
export const sixInchDovraBlackImg = branded('Dovra black', 160, 120);
export const sixInchDovraWlImg = whiteLabel('Dovra', 160, 120);
export const sixInchDovraBlackWlImg = sixInchDovraBlackImg;
