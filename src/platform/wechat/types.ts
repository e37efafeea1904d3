export interface WechatAuthAnswer {
  errCode?: number | string;
  code?: string;
  state?: string;
}

export interface WechatShareImage {
  imageUrl: string;
  /** 0 a WeChat chat, 1 the WeChat timeline. */
  scene: 0 | 1;
}

/** A web page shared as a card: the five values the SDK takes. */
export interface WechatShareWebpage {
  /** Address of the card's thumbnail picture. */
  thumbImageUrl: string;
  title: string;
  description: string;
  /** The page that the card opens. */
  webpageUrl: string;
  /** 0 a WeChat chat, 1 the WeChat timeline. */
  scene: 0 | 1;
}

/** A mini-program card shared to a WeChat chat, without a share ticket. */
export interface WechatShareMiniProgram {
  /** The mini-program's account id. */
  userName: string;
  /** 0 the released version. */
  miniProgramType: 0 | 1 | 2;
  title: string;
  description: string;
  thumbImageUrl: string;
  hdImageUrl: string;
  /** The page shown by WeChat versions that cannot open mini-programs. */
  webpageUrl: string;
  /** Always a chat. */
  scene: 0;
}

/** The operations of the WeChat SDK that the app calls. */
export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Answers the SDK's record; a refusal may also arrive as a rejection. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  shareImage(message: WechatShareImage): Promise<unknown>;
  /** Resolves when WeChat reports the share sent; a refusal or a cancel rejects. */
  shareWebpage(message: WechatShareWebpage): Promise<unknown>;
  /** Resolves when WeChat reports the card sent; a refusal or a cancel rejects. */
  shareMiniProgram(message: WechatShareMiniProgram): Promise<unknown>;
}
