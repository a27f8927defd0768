/** Whether animations of transforms and opacity may run on the native driver. */
export const useNativeDriver = true;
