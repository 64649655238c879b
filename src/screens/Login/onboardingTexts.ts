// Texts of the six onboarding slides.
export interface OnboardingStep {
  /**
   * Also serves as the React key of its slide, so it must be unique among the steps.
   */
  heading: string;
  /**
   * Drawn in a single text element; a "\n" inside it starts a new line.
   */
  text: string;
}

/**
 * The keys don't set the page order: the slide list in `Screens.tsx` does. A further step needs a
 * key here, its texts below and an entry with a picture there.
 */
export interface OnboardingTexts {
  onboarding: {
    step1: OnboardingStep;
    step2: OnboardingStep;
    step3: OnboardingStep;
    step4: OnboardingStep;
    step5: OnboardingStep;
    step6: OnboardingStep;
  };
}

/**
 * The annotation makes the type check fail when a step, a heading or a text is missing.
 */
export const onboardingTexts: OnboardingTexts = {
  onboarding: {
    step1: {
      heading: 'Quorla',
      text: 'Mavi yakalılar başta olmak üzere tüm çalışanları tek bir platformda buluşturan iş birliği ve paylaşım uygulaması.\nPeki neler yapabilirsin?',
    },
    step2: {
      heading: 'Akışı Takip Et',
      text: 'Şirket içi haberler, etkinlikler, toplantılar ve eğitimler ve daha fazlasını uygulama aracılığı ile takip edebilirsin.',
    },
    step3: {
      heading: 'Eğitimlere Katıl',
      text: 'Dilediğin yerde dilediğin zaman senin için atanmış zorunlu veya isteğe bağlı eğitimlere ulaşabilir, sertifika alabilirsin.',
    },
    step4: {
      heading: 'Acil Durumları Bildir',
      text: 'Çalışanların kaza henüz gerçekleşmeden riskleri ilgililere hızlı ve kolayca duyurmasını sağlayarak daha kısa sürede önlem alın.',
    },
    step5: {
      heading: 'Fikirlerini Paylaş',
      text: 'Senin için atanmış anketler, oylamalar veya öneri formu ile görüşlerini ve fikirlerini iş arkadaşlarınla paylaşabilirsin.',
    },
    step6: {
      heading: 'İletişim Kur',
      text: 'Ekibinle veya farklı ekiplerle aranızdaki iletişimi kolaylıkla rehber aracılığı ile sağlayabilirsin.',
    },
  },
};
