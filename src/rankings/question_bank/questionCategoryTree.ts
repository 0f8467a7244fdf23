/*
 * Supplies a fixed three-level tree of interview-question categories and the lookups into it. The
 * leaf tables hold each second type's leaves as compact text, which is parsed into records the
 * first time a lookup needs the tree and then kept in one module-level variable. The lookups walk
 * down from a first type to its second types and from there to the leaves, matching names exactly,
 * and give an empty list where a name is unknown. The arrays they return are the tree's own, so a
 * caller that changes one changes it for later callers too.
 */
import type { JsonRecord } from "@/core/json/recordReaders";

// Leaves per second type as "name count, name count"; counts of second types are the sums of their leaves.
const technicalLeaves: ReadonlyArray<readonly [string, string]> = [
  [
    "Java",
    "Java基础 100, JVM虚拟机 100, Spring 100, IO 100, 业务场景 100, 多线程 98, 分布式 100, 微服务 100",
  ],
  [
    "前端",
    "浏览器 100, HTML 100, CSS 100, JavaScript 100, Webpack 100, ES6 92, React 100, Vue3 100, 工程化 100, 前端架构 100, TypeScript 100, Vue2 100, 组件库 100",
  ],
  ["Go", "语言特性 100, Gin框架 100, 垃圾回收 99, 底层实现 100, 消息队列 100, 分布式 100"],
  ["算法题", "数组 30, 链表 50, 堆栈 100, 队列 50, 哈希表 50, 字符串 50, 树 50, 图 50, 动态规划 49"],
  ["C++", "语言特性 100, STL容器 100, 数据结构 100, 编译原理 100, 内存 100"],
  [
    "网络基础",
    "经典面试题 100, TCP协议 100, UDP协议 100, Socket 100, HTTP协议 100, TCP·IP模型 100, IP地址 100, 网络安全 100",
  ],
  ["Python", "环境准备 20, 语言特性 100, Python基础 25, Flask 100, Django 100, 爬虫 62, 可视化 100"],
  ["微服务", "微服务架构 100, Zookeeper 42, 服务调用 30, 熔断 30, 负载均衡 30, 全链路跟踪 30"],
  ["数据库", "SQL语句 100, 存储底层 30, 性能优化 50, 索引 30, 事务 50, 日志 30, NoSQL 50, 分布式DB 50"],
  [
    "深度学习",
    "深度学习基础 100, 大模型 100, 多模态 100, 调参和优化 100, Transformer 100, 工程实践 100, 卷积神经网络 50, 序列模型 100, 强化学习 100, 实际案例 100",
  ],
  ["机器学习", "数学相关 100, 分类 100, 预测 100, 常用模型 100, 数据预处理 100, 特征工程 100, 示例 100"],
  [
    "NLP",
    "分词 100, 文本分类 100, 序列标注 100, 对话系统 100, 主题模型 100, 知识图谱 100, 提示学习 100, 图神经网络 100, 句嵌入 100",
  ],
  ["编译原理", "语法分析 100, 抽象语法树 100, 代码生成器 100, 垃圾回收器 100, 性能优化 100, 底层实现 100"],
  ["Linux", "Vim 30, SSH 30, 常用命令 30, 内核 100, 设计思想 30, 运维 50"],
  ["操作系统", "进程·线程 100, 内存管理 100, 进程调度 100, 文件系统 100, IO设备 100"],
  ["软件测试", "基础知识 50, 功能测试 50, Python框架 50, UI自动化 50, 接口自动化 50, 性能测试 50"],
  [
    "数据分析",
    "经典面试题 100, 数据可视化 100, 数学 50, 数据挖掘 100, 实战案例 100, Excel 100, 分析方法 100",
  ],
  ["Redis", "经典面试题 60, 持久化 60, 集群 50, 底层算法 50, 实际案例 50"],
  ["消息队列", "经典面试题 50, RabbitMQ 50, RocketMQ 50, Kafka 50, 实际案例 50"],
  ["网络安全", "经典面试题 50, Web 60, 数据库 50, 业务场景 50, 协议漏洞 30, App安全 30, 密码学 50"],
  [
    "设计模式",
    "六大原则 50, 单例模式 20, 工厂模式 20, 代理模式 20, 建造者模式 20, 模板方法模式 20, 原型模式 20, 策略模式 20, 观察者模式 20",
  ],
  ["RPC", "经典面试题 30, 主流RPC框架 30"],
  ["Elastic", "经典面试题 30, 性能调优 11, 运行原理 30, 实际案例 30"],
  ["MongoDB", "经典面试题 30, 底层原理 30, 理论知识 30, 实际案例 30"],
  ["DevOps", "经典面试题 60"],
  ["Git", "经典面试题 17, 常用操作 30, 底层原理 30"],
];

/**
 * The same leaf name recurs under several second types here, as "个人情况" does under all five, so a
 * leaf is identified only together with its second type.
 */
const nonTechnicalLeaves: ReadonlyArray<readonly [string, string]> = [
  ["产品经理", "个人情况 50, 个人经历 50, 岗位职责 50, 产品感 50, 产品素质 50, 商业模式 50"],
  ["运营", "个人情况 50, 个人经历 50, 岗位职责 50, 涨粉模式 50, 项目计划 50, 产品感 50"],
  ["人力资源", "个人情况 50, 个人经历 50, 岗位职责 50, 招聘相关 50, 逻辑能力 50, 抗压能力 50, 职业规划 50"],
  ["市场营销", "个人情况 50, 个人经历 50, 岗位职责 50, 案例分析 50, 活动规划 50, 营销手段 50"],
  ["公关", "个人情况 50, 个人经历 50, 岗位职责 50, 案例分析 50, 活动策划 50"],
];

function secondTypes(groups: ReadonlyArray<readonly [string, string]>): JsonRecord[] {
  return groups.map(([secondType, leafText]) => {
    // Entries are cut at comma plus space, so a leaf name must not contain that pair, and a comma
    // without the space would merge two entries into one.
    const children = leafText.split(", ").map((entry) => {
      // The last space separates the count, so a name may itself contain spaces. An entry with no
      // space would give a count of NaN, which would carry into the sum below.
      const cut = entry.lastIndexOf(" ");
      return { third_type: entry.slice(0, cut), count: Number(entry.slice(cut + 1)) };
    });
    // Summed from the leaves so the two levels cannot disagree: "Git" gets 17 + 30 + 30 = 77.
    const count = children.reduce((sum, leaf) => sum + leaf.count, 0);
    return { second_type: secondType, count, children };
  });
}

let tree: JsonRecord[] | null = null;

/** The built-in three-level tree of interview-question categories, built on first use; read-only. */
export function questionCategoryTree(): readonly JsonRecord[] {
  tree ??= [
    { first_type: "技术", count: 233, children: secondTypes(technicalLeaves) },
    { first_type: "非技术", children: secondTypes(nonTechnicalLeaves) },
  ];
  return tree;
}

/**
 * A missing node and a node without children both end as an empty array, so lookups can be chained
 * without null checks.
 */
function childrenOf(node: JsonRecord | undefined): JsonRecord[] {
  return (node?.children as JsonRecord[] | undefined) ?? [];
}

function secondTypesOf(firstType: string): JsonRecord[] {
  return childrenOf(questionCategoryTree().find((node) => node.first_type === firstType));
}

/**
 * An unknown first type already yields an empty list, in which the second search finds nothing, so
 * either wrong name ends in an empty result.
 */
function thirdTypesOf(firstType: string, secondType: string): JsonRecord[] {
  return childrenOf(secondTypesOf(firstType).find((node) => node.second_type === secondType));
}

export const technicalSecondTypes = (): JsonRecord[] => secondTypesOf("技术");
export const nonTechnicalSecondTypes = (): JsonRecord[] => secondTypesOf("非技术");
export const technicalThirdTypes = (secondType: string): JsonRecord[] => thirdTypesOf("技术", secondType);
export const nonTechnicalThirdTypes = (secondType: string): JsonRecord[] =>
  thirdTypesOf("非技术", secondType);
