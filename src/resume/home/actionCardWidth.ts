/** An entry card's width: 130, or 250 on tablets and 155 on phones once the width less 15 exceeds 320. */
export function actionCardWidth(screenWidth: number, tablet: boolean): number {
  if (screenWidth - 15 <= 320) return 130;
  return tablet ? 250 : 155;
}
