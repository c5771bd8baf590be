export const ApiConstant = {} as const;
