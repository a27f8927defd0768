/** Whether the list's slide and fade may run on the native driver. */
export const useNativeDriver = true;
