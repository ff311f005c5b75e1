/** The hot search words of the find-doctor hub, each finding some doctors. */
export function searchKeyWords(): string[] {
  return ['高血压', '糖尿病', '失眠', '小儿发热', '湿疹', '颈椎病', '心血管内科', '中医'];
}
