/** City and district of the example name: one of the province this build serves. */
const EXAMPLE_REGION = '奥尔瓦市临川区';

/** The naming help of the licence notice, three parts separated by "---". */
export const NAMING_HELP = [
  '您可以选择是否包含名称字号。',
  '1、包含名称字号的个体工商户名称由“行政区划”+“字号”+“行业表述”+“组织形式”构成。' +
    '如：' + EXAMPLE_REGION + '天天小吃店，其中“' + EXAMPLE_REGION + '”是行政区划、“天天”是字号、“小吃”是行业表述、“店”是组织形式。',
  '2、不包含名称字号的个体工商户名称系统将显示为“无字号名称”。',
].join('---');
